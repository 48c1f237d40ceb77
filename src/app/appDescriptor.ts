export const appDescriptor = {
  name: 'client',
  displayName: 'Yatora Seva',
} as const;

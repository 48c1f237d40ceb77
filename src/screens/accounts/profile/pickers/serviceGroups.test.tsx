/*
 * Checks how a catalogue is split into groups, then drives the services picker over the same
 * catalogue. The records mix catering, purohit and online services so that each grouping rule has
 * a record that would expose a mistake. Their order matters too, since groups are numbered by
 * first appearance and one test picks records by index.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ServiceRecord } from '../../../../store/catalogue/types';
import { ServicesPicker } from './ServicesPicker';
import { serviceGroups } from './serviceGroups';

const description = {
  aboutPooja: '',
  poojaBenefits: '',
  prerequisites: '',
  timeDuration: '',
  prasaada: '',
  note: '',
};
/**
 * `sub` is the field the grouping reads; prices and descriptions are only there to fill out the
 * record.
 */
const purohit = (serviceId: string, serviceName: string, sub: 'pooja' | 'homa' | 'shraddha') =>
  ({
    serviceId,
    serviceName,
    serviceCategory: 'purohit',
    serviceSubCategory: sub,
    fullContract: 100,
    labourContract: 50,
    serviceDescription: { English: description, Kannada: description },
  }) as ServiceRecord;
/**
 * An online record has a different category, so it can join a group but cannot start one.
 */
const online = (serviceId: string, serviceName: string, sub: 'pooja' | 'function') =>
  ({
    serviceId,
    serviceName,
    serviceCategory: 'purohit_online',
    serviceSubCategory: sub,
    Amount: 100,
    serviceDescription: { English: description, Kannada: description },
  }) as ServiceRecord;

const CATALOGUE: ServiceRecord[] = [
  {
    serviceId: 'c1',
    serviceName: 'South Indian Breakfast',
    serviceCategory: 'catering',
    serviceSubCategory: 'breakfast',
    serviceAmount: 120,
    serviceItems: ['Idli'],
  },
  purohit('p1', 'Satyanarayana Pooja', 'pooja'),
  purohit('p2', 'Ganapathi Homa', 'homa'),
  purohit('p3', 'Lakshmi Pooja', 'pooja'),
  online('o1', 'Online Satyanarayana Pooja', 'pooja'),
  online('o2', 'Online Griha Pravesha', 'function'),
  purohit('p4', 'Pitru Shraddha', 'shraddha'),
];

describe('service groups', () => {
  // p1, p2 and p4 open the groups pooja, homa and shraddha with ids 0, 1 and 2. p3 and o1 then
  // fall under pooja in catalogue order. o2 appears nowhere, because no purohit record has the
  // sub-category "function".
  it('groups by the purohit sub-categories in order of first appearance, online services included', () => {
    expect(serviceGroups(CATALOGUE)).toEqual([
      {
        name: 'pooja',
        id: 0,
        services: [
          { label: 'Satyanarayana Pooja', value: 'p1' },
          { label: 'Lakshmi Pooja', value: 'p3' },
          { label: 'Online Satyanarayana Pooja', value: 'o1' },
        ],
      },
      { name: 'homa', id: 1, services: [{ label: 'Ganapathi Homa', value: 'p2' }] },
      { name: 'shraddha', id: 2, services: [{ label: 'Pitru Shraddha', value: 'p4' }] },
    ]);
  });

  it('makes no group from online or cooking services alone', () => {
    // Index 0 is the catering breakfast and index 5 the online "function" service.
    expect(serviceGroups([CATALOGUE[0], CATALOGUE[5]])).toEqual([]);
    expect(serviceGroups(null)).toEqual([]);
  });
});

describe('ServicesPicker', () => {
  // An empty array counts as a choice already given and reads "Selected (0)"; only a missing one
  // shows the prompt. `PreferredCastePicker` differs here, showing its prompt for an empty choice.
  it.each([
    [undefined, ' Select Services'],
    [[], ' Selected (0)'],
    [[{ label: 'Ganapathi Homa', value: 'p2' }], ' Selected (1)'],
  ])('with the choice %j reads "%s"', (selectedItems, text) => {
    render(
      <ServicesPicker
        services={CATALOGUE}
        selectedItems={selectedItems}
        selectedServices={jest.fn()}
      />,
    );
    expect(screen.getByTestId('services-picker')).toHaveTextContent(text);
  });

  it('reports every entry now chosen at each tick and untick', () => {
    const selectedServices = jest.fn();
    const chosen = [{ label: 'Ganapathi Homa', value: 'p2' }];
    render(
      <ServicesPicker
        services={CATALOGUE}
        selectedItems={chosen}
        selectedServices={selectedServices}
      />,
    );
    fireEvent.press(screen.getByTestId('services-picker'));
    // Groups start closed, so the group must be opened after the sheet and before its checkboxes
    // can be found.
    fireEvent.press(screen.getByTestId('service-group-0'));
    fireEvent(screen.getByTestId('service-choice-o1'), 'onValueChange', true);
    expect(selectedServices).toHaveBeenLastCalledWith([
      ...chosen,
      { label: 'Online Satyanarayana Pooja', value: 'o1' },
    ]);
    // The props were not rendered again after the first tick, so the choice is still only p2.
    // Unticking it therefore reports an empty list, without o1.
    fireEvent.press(screen.getByTestId('service-group-1'));
    fireEvent(screen.getByTestId('service-choice-p2'), 'onValueChange', false);
    expect(selectedServices).toHaveBeenLastCalledWith([]);
  });
});

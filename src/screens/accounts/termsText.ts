import type { TermsRecord } from '../../store/catalogue/types';
import type { TermsLanguage } from '../../widgets/LanguageSwitch';
import type { UserType } from '../../store/userTypes';

// Which terms text a view shows: the entry of the user type, then the language. The record
// comes from the back end as it is, so a missing entry or field just leaves the view empty.

export type { TermsLanguage };

const ENTRY_OF: Record<UserType, keyof TermsRecord> = {
  customer: 'customerTnc',
  purohit: 'purohitTnc',
  cook: 'cookTnc',
};

export function termsText(
  terms: TermsRecord | null | undefined,
  userType: UserType,
  language: TermsLanguage,
): string {
  const entry: unknown = terms?.[ENTRY_OF[userType]];
  if (typeof entry !== 'object' || entry === null) return '';
  const html = (entry as Record<string, unknown>)[language];
  return typeof html === 'string' ? html : '';
}

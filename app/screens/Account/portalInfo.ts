import type { PortalInfo } from './documents';

export interface ConsultantLines {
  consultantName?: string;
  ownerPhone?: string;
  ownerEmail?: string;
}

// The upstream system writes "undefined", in any case, where a consultant left a value out.
const present = (value: string | null | undefined): string | undefined =>
  value && value.trim().toLowerCase() !== 'undefined' ? value : undefined;

/** The consultant's values worth showing; a missing answer shows none. */
export function consultantLines(info: PortalInfo | null | undefined): ConsultantLines {
  const lines: ConsultantLines = {
    consultantName: present(info?.consultantName),
    ownerPhone: present(info?.ownerPhone),
    ownerEmail: present(info?.ownerEmail),
  };
  return Object.fromEntries(Object.entries(lines).filter(([, value]) => value !== undefined));
}

import { firstFault, type FieldCheck, type FieldFault } from '../components/fieldChecks';
import { isBlank, trimmedText } from '../core/text/meaningfulText';
import { isRecord, type DoctorProfile, type IdMap } from '../core/records';

// What the identity-verification form asks for, which of its checks run, and the `doctor` part it sends.

export const VerificationTexts = {
  noCouncil: 'Select state medical council',
  noNumber: 'Enter mci number',
  noPicture: 'Please select your ID proof',
  submitting: 'Give us a moment while we finish submitting your details',
  mciRejected: 'Your mci details could not be verified. Reason: ',
  documentRejected: 'Your document could not be verified. Reason: ',
} as const;

/** A check asks again only when nothing was sent yet or what was sent was refused. */
const asksAgain = (status: unknown) => status === 'UNINITIATED' || status === 'REJECTED';

export interface VerificationBlocks {
  /** The council and the registration number. */
  readonly registration: boolean;
  readonly document: boolean;
  /** The reasons to show under each block, when it was refused with one. */
  readonly mciRejectReason: string | null;
  readonly documentRejectReason: string | null;
}

const reasonOf = (status: unknown, reason: unknown): string | null =>
  status === 'REJECTED' && typeof reason === 'string' && reason !== '' ? reason : null;

export function verificationBlocks(profile: DoctorProfile | null | undefined): VerificationBlocks {
  const p = isRecord(profile) ? profile : {};
  return {
    registration: asksAgain(p.mci_verified),
    document: asksAgain(p.document_verified),
    mciRejectReason: reasonOf(p.mci_verified, p.mci_reject_reason),
    documentRejectReason: reasonOf(p.document_verified, p.document_reject_reason),
  };
}

export interface VerificationChoices {
  /** The chosen council's name. */
  readonly council: string | null;
  /** The number as typed; null until the field was typed into. */
  readonly number: string | null;
  readonly pictureChosen: boolean;
}

type VerificationField = 'council' | 'number' | 'picture';

const VERIFICATION_CHECKS: readonly FieldCheck<
  { blocks: VerificationBlocks; choices: VerificationChoices },
  VerificationField
>[] = [
  [
    'council',
    ({ blocks, choices }) => blocks.registration && choices.council === null,
    VerificationTexts.noCouncil,
  ],
  [
    'number',
    ({ blocks, choices }) => blocks.registration && isBlank(choices.number),
    VerificationTexts.noNumber,
  ],
  [
    'picture',
    ({ blocks, choices }) => blocks.document && !choices.pictureChosen,
    VerificationTexts.noPicture,
  ],
];

/** The first check that fails, in the order the form shows them, and its field; null when all pass. */
export const verificationFault = (
  blocks: VerificationBlocks,
  choices: VerificationChoices,
): FieldFault<VerificationField> | null => firstFault(VERIFICATION_CHECKS, { blocks, choices });

/** The message of the first check that fails; null when all pass. */
export const firstMissing = (blocks: VerificationBlocks, choices: VerificationChoices): string | null =>
  verificationFault(blocks, choices)?.message ?? null;

/** The registration as the service takes it: the council's id as the lists give it, the number as typed. */
export function doctorPart(
  councils: IdMap<number> | null | undefined,
  { council, number }: Pick<VerificationChoices, 'council' | 'number'>,
): { state_medical_council_id?: unknown; mci_number?: string } {
  const part: { state_medical_council_id?: unknown; mci_number?: string } = {};
  if (council !== null && councils && Object.hasOwn(councils, council))
    part.state_medical_council_id = councils[council];
  if (number !== null) part.mci_number = trimmedText(number);
  return part;
}

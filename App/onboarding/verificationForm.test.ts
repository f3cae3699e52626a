/*
 * Pins the rules of the verification form and of the upload it ends in. The first group goes from
 * the two statuses to the blocks shown, from the blocks and choices to the first message, and from
 * the choices to the registration part. The second group checks the multipart form that carries
 * this part together with the picture, with fetch stubbed because the picture is read through it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { documentUploadForm, pictureType } from './documentUploadForm';
import { doctorPart, firstMissing, verificationBlocks, VerificationTexts } from './verificationForm';

describe('what the verification form asks for', () => {
  it.each<[string, string, string, boolean, boolean]>([
    ['nothing sent', 'UNINITIATED', 'UNINITIATED', true, true],
    ['the document refused, the registration verified', 'VERIFIED', 'REJECTED', false, true],
    ['the registration refused, the document sent', 'REJECTED', 'SUBMITTED', true, false],
    ['both waiting', 'SUBMITTED', 'SUBMITTED', false, false],
    ['an unknown state', 'PENDING', 'rejected', false, false],
  ])('%s', (_name, mci_verified, document_verified, registration, document) => {
    // Only the exact words UNINITIATED and REJECTED open a block, so PENDING and lower-case
    // "rejected" both leave it closed.
    expect(verificationBlocks({ mci_verified, document_verified })).toMatchObject({ registration, document });
  });

  it('gives a refusal’s reason only when there is one', () => {
    // Both blocks are refused here, but an empty reason becomes null, so no "Reason:" line with
    // nothing after it is shown.
    expect(
      verificationBlocks({
        mci_verified: 'REJECTED',
        mci_reject_reason: '',
        document_verified: 'REJECTED',
        document_reject_reason: 'Blurred',
      }),
    ).toMatchObject({ mciRejectReason: null, documentRejectReason: 'Blurred' });
  });

  // Both blocks are open in this fixture, so none of the three checks is skipped in the rows
  // below.
  const all = verificationBlocks({ mci_verified: 'UNINITIATED', document_verified: 'UNINITIATED' });
  // Several rows fail more than one check, and the expected message is that of the earliest:
  // council, then number, then picture. The row of spaces also holds a zero-width space, which
  // String.trim leaves in place, so a plain trim would let it pass as a number.
  it.each<[string, Parameters<typeof firstMissing>[1], string | null]>([
    ['nothing chosen', { council: null, number: null, pictureChosen: false }, VerificationTexts.noCouncil],
    ['only a council', { council: 'Punjab', number: null, pictureChosen: false }, VerificationTexts.noNumber],
    ['an emptied number', { council: 'Punjab', number: '', pictureChosen: true }, VerificationTexts.noNumber],
    [
      'a number of spaces',
      { council: 'Punjab', number: ' \u200B ', pictureChosen: true },
      VerificationTexts.noNumber,
    ],
    ['no picture', { council: 'Punjab', number: ' 1', pictureChosen: false }, VerificationTexts.noPicture],
    ['everything', { council: 'Punjab', number: ' 1', pictureChosen: true }, null],
  ])('checks in order: %s', (_name, choices, message) => {
    expect(firstMissing(all, choices)).toBe(message);
  });

  it('skips the checks of blocks it does not show', () => {
    // With the registration verified, a null council and a null number are no fault, and the
    // chosen picture meets the one check left.
    const documentOnly = verificationBlocks({ mci_verified: 'VERIFIED', document_verified: 'REJECTED' });
    expect(firstMissing(documentOnly, { council: null, number: null, pictureChosen: true })).toBeNull();
  });

  it('sends the council’s id as the lists give it and the number trimmed', () => {
    const councils = { 'Punjab Medical Council': 11 };
    expect(doctorPart(councils, { council: 'Punjab Medical Council', number: ' PMC-1 ' })).toEqual({
      state_medical_council_id: 11,
      mci_number: 'PMC-1',
    });
    expect(JSON.stringify(doctorPart(councils, { council: null, number: null }))).toBe('{}');
    // Every plain object inherits toString, so a bare lookup would find a function; the
    // own-property test leaves the id out instead.
    expect(doctorPart(councils, { council: 'toString', number: null })).toEqual({});
  });
});

describe('the upload form', () => {
  // Takes the stubbed fetch away after each test, so that no later test reads its answer.
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, string, string]>([
    ['image/jpeg', 'id.jpg', 'image/jpeg'],
    ['image/png', 'id.jpg', 'image/png'],
    ['', 'ID.JPG', 'image/jpeg'],
    ['', 'scan.heic', 'image/heic'],
    ['', 'scan', 'application/octet-stream'],
  ])('a picture of type "%s" named %s goes as %s', (type, fileName, sent) => {
    // A given type wins over the file name, as the PNG named id.jpg shows. Only an empty type
    // falls back to the extension, whatever its case, and a name without one goes as plain bytes.
    expect(pictureType({ type, fileName })).toBe(sent);
  });

  it('holds the token, the picture with its real type and name, and the registration, in that order', async () => {
    // Neither this blob nor the picked file states a type, so the image/jpeg expected below can
    // come only from the name card.jpeg.
    vi.stubGlobal('fetch', async () => ({ ok: true, blob: async () => new Blob(['jpeg-bytes']) }));
    const form = await documentUploadForm(
      'tok-12',
      { uri: 'blob:picked', fileName: 'card.jpeg', type: '' },
      { state_medical_council_id: 11, mci_number: 'PMC-1' },
    );
    const parts = [...form.entries()];
    expect(parts.map(([name]) => name)).toEqual(['token', 'image', 'doctor']);
    const image = form.get('image') as File;
    expect([image.name, image.type, await image.text()]).toEqual(['card.jpeg', 'image/jpeg', 'jpeg-bytes']);
    // The comparison is on the exact text, so the order of the two keys counts as well as their
    // values.
    expect(form.get('doctor')).toBe('{"state_medical_council_id":11,"mci_number":"PMC-1"}');
  });

  it('fails when the picture can no longer be read', async () => {
    // This fetch resolves instead of rejecting, as a real one does on an HTTP error, so the form
    // builder has to raise the failure itself.
    vi.stubGlobal('fetch', async () => ({ ok: false, blob: async () => new Blob([]) }));
    await expect(
      documentUploadForm('tok', { uri: 'blob:gone', fileName: 'a.jpg', type: 'image/jpeg' }, {}),
    ).rejects.toThrow();
  });
});

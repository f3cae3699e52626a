import { paragraph, numbered, type LegalBlock } from './LegalText';
import { MAKER, MAKER_PARTNERS } from './legalNames';

/** Before the maker's logo. */
export const aboutProductText: readonly LegalBlock[] = [
  paragraph(
    'Tavrel is more than a news app or a discussion forum for doctors: it is your assistant that keeps track of the key medical updates that matter to your practice.',
  ),
  paragraph('Join Tavrel so that you can:'),
  ...numbered(
    'Bookmark articles from any medical web site into one reading list, and read them later.',
    'See what is trending among your peer doctors.',
    'Share your opinion on key stories with your peers, and gain recognition for it.',
  ),
  paragraph(
    'Tavrel recommends what to read from the reading behaviour of its community of doctors, so the updates that your peers find useful reach you first.',
  ),
  paragraph(
    'Tavrel is for doctors only. We take the verification of every member seriously, so that our members are free of spam and trolls.',
  ),
  paragraph('Tavrel: innovating how doctors read.'),
];

/** After the maker's logo. */
export const aboutMakerText: readonly LegalBlock[] = [
  paragraph(
    `${MAKER} is a joint venture of ${MAKER_PARTNERS[0]} and ${MAKER_PARTNERS[1]}. It aims to improve information and communication across the healthcare sector of India, for doctors, for the people who care for patients and for patients themselves.`,
  ),
];

/*
 * Builds the terms of service as one flat list of blocks, passed through `ending` once when the
 * module loads. Sections open with a heading and go on with paragraphs, numbered lists or both;
 * the list helpers return several blocks, so their results are spread among the single ones.
 * Without the spread a nested array would sit where a block is expected. The company, the maker
 * and the city of the courts are filled in from the shared name constants, which keeps the terms
 * in step with the other legal texts that use the same names.
 */
import { ending, heading, letteredList, numbered, paragraph } from './LegalText';
import { COMPANY, JURISDICTION_CITY, MAKER } from './legalNames';

/**
 * Section numbers are typed into the headings, so a section put in the middle means renumbering
 * those after it: a new one behind "3. Services" would shift 4 to 13 by one. The common-account
 * heading carries no number and sits between 2 and 3; it upper-cases the maker's name itself, so
 * the constant keeps its normal spelling. In section 8 the second numbered item ends in "that:"
 * and the lettered list finishes its sentence, so that item must stay last, the list must follow
 * directly, and each entry must read on from "that". The opening paragraph defines "Company" for
 * the rest.
 */
export const termsText = ending([
  heading('Terms of Service'),
  paragraph(
    `Tavrel is a mobile application for Android, iOS and other platforms, owned and controlled by ${COMPANY} ("Company"). By visiting, using or registering on Tavrel you accept these Terms of Service and the Privacy Policy of the app.`,
  ),

  heading('1. User Acceptance'),
  paragraph(
    'By using this application you confirm that you have read, understood and accept these terms. If you do not agree with them, you may not use the application.',
  ),

  heading('2. Access to this Application'),
  paragraph(
    'Tavrel is meant only for qualified allopathic doctors registered with the National Medical Commission, the Dental Council of India, or a state council under them. To register you give your name, age, professional registration number, location, contact number and e-mail address. This information must be true and complete; an account holding false information may be suspended or closed.',
  ),
  paragraph(
    'The Company may ask for further information to establish your identity and your registration. Admission to the application and the verification of members are at the sole discretion of the Company.',
  ),

  heading(`COMMON ACCOUNT WITH ${MAKER.toUpperCase()}`),
  paragraph(
    `Your Tavrel account is shared with ${MAKER}, the doctors' platform of our maker, available as a web site and an app under the ${MAKER} brand.`,
  ),
  paragraph(
    `The information of your profile is shared with ${MAKER}, and the same login works on both platforms. Changes you make on one appear on the other.`,
  ),
  ...numbered(
    'The Company does not guarantee that the application will always be available, and may suspend or close it, in whole or in part, at any time.',
    'The application may be accessed from anywhere; whoever accesses it from outside India does so at their own risk and is responsible for obeying local laws.',
    'You access the application of your own free will.',
    'The Company may delete any account without notice.',
    'The Company may update, change or disable any service of the application.',
    'The application may update itself to a new version from time to time.',
    'Members are either general users or expert doctors chosen by the Company, who have further rights in the application.',
  ),

  heading('3. Services'),
  ...numbered(
    'Expert doctors chosen by the Company may clip articles from other sources and add their opinions on them.',
    'All members may read articles and opinions, follow experts and applaud their opinions.',
    'The content of the application is for guidance and education only; it is not medical advice and does not replace the judgement of a doctor.',
    'The Company does not answer for the accuracy of the articles clipped from other sources.',
  ),

  heading('4. Terms Applicable to Information Clipped by Expert Users'),
  ...numbered(
    'Expert users are chosen by the Company for their experience and standing in their field, at its sole discretion.',
    'Experts may clip articles from public sources that concern medicine and healthcare, and comment on them in their own words.',
    'Experts alone are responsible for the content they clip and write, and for respecting the rights of others in it.',
  ),

  heading('5. Intellectual Property'),
  ...numbered(
    'All rights in Tavrel, its name, logo, design and software belong to the Company.',
    'The material displayed in the application is protected by copyright and other laws.',
    "The opinions of experts are user-generated content protected by law; they may not be copied or reused without the author's consent.",
    'By posting content, experts grant the Company a non-exclusive, royalty-free licence to show, store and distribute it in the application and its promotion.',
    'The Company claims no ownership of the content posted by members.',
  ),

  heading('6. Our Liability'),
  ...numbered(
    'Content in the application may be out of date, and the Company is under no duty to update it.',
    'You use the application and its content at your own risk.',
    'A clipped link that infringes the rights of others is removed once the Company receives a complaint about it.',
  ),

  heading('7. Disclaimer of Warranties'),
  ...numbered(
    'The application and its content are provided "as is" and "as available", without warranties of any kind, express or implied.',
    'The Company does not warrant that the application will be free of errors, viruses or interruptions, or that defects will be corrected.',
  ),

  heading('8. User Obligations and Responsibility'),
  ...numbered(
    'You are responsible for everything done under your account and for keeping your login details secret.',
    'You agree not to post, share or send any content, and not to engage in any conduct, that:',
  ),
  ...letteredList(
    'is false, inaccurate or misleading;',
    'is defamatory, obscene, abusive or harassing;',
    'infringes the copyright, trade mark or other rights of anyone;',
    "invades anyone's privacy or discloses a patient's identity;",
    'promotes discrimination, hatred or violence;',
    'is unlawful or encourages unlawful acts;',
    'contains viruses or other harmful code;',
    'interferes with the working or the security of the application;',
    'collects information about other members without their consent;',
    'threatens the unity, security or sovereignty of India or public order;',
    'gives medical advice to a named patient;',
    'promotes a product, a service or a practice against the rules of professional conduct;',
    'is advertising, spam or an unsolicited offer;',
    'impersonates another person or misstates your registration.',
  ),
  paragraph(
    'The application is no forum for reporting adverse events or adverse drug reactions under the pharmacovigilance laws of India; please report them to the manufacturer or to the national programme.',
  ),

  heading('9. Indemnity'),
  paragraph(
    'You agree to indemnify the Company, its officers and partners against any claim, loss or expense arising from your use of the application, your content or your breach of these terms.',
  ),
  heading('10. Limitation of Liability'),
  paragraph(
    'To the extent the law allows, the Company is not liable for any indirect, incidental or consequential loss arising from the use of, or the inability to use, the application.',
  ),
  heading('11. Links from/to this Application'),
  paragraph(
    'The application links to other web sites and apps that the Company does not control; it is not responsible for their content or their practices.',
  ),

  heading('12. Miscellaneous'),
  ...numbered(
    `These terms are subject to the exclusive jurisdiction of the courts of ${JURISDICTION_CITY}, India.`,
    'These terms are governed by the laws of India. Should any part of them be held invalid, the rest stays in force; they are the entire agreement between you and the Company about the application.',
    "The application may show advertisements of other parties. You may not republish, copy or scrape the application's data without the Company's written permission.",
    'You can report inappropriate content from within the application; moderators review reports and may remove the content.',
  ),

  heading('13. Changes in the Terms Of Service'),
  paragraph(
    'The Company may change these terms by notice in the application. Continued use of the application after a change means you accept the changed terms.',
  ),
]);

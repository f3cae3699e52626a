/*
 * Builds the privacy policy once, at module load, as one ordered list of blocks that is handed to
 * `ending`, whose result is exported. Headings and paragraphs are single entries, while a lettered
 * list yields several and is spread into its place. The owner's name and the address for privacy
 * questions come from the shared constants, so a change there reaches this text without an edit
 * here. Nothing is computed per reader or per call: whoever imports the policy gets the same
 * value.
 */
import { ending, heading, letteredList, paragraph } from './LegalText';
import { COMPANY, PRIVACY_ADDRESS } from './legalNames';

/**
 * The order of the blocks carries meaning. The first paragraph introduces "Company", "we" and
 * "us", which the later sections use without explaining them, so it must stay ahead of them. The
 * opting-out section points to "the address below", which is true only while the contact section
 * follows it. Each lettered list completes the paragraph ending in a colon just before it, so the
 * two move together. In the second list the items end in semicolons and the last in a full stop;
 * an item added at the end has to take over that stop. Text with a placeholder needs backticks, or
 * the placeholder is printed literally.
 */
export const privacyPolicyText = ending([
  paragraph(
    `The mobile application Tavrel is owned and operated by ${COMPANY} ("Company", "we" or "us"). Your privacy matters to us. This policy explains what information we collect when you use Tavrel, how we use it, and the choices you have.`,
  ),

  heading('What information does Company collect from you?'),
  paragraph(
    'We collect the information you give us when you sign up, post, share and communicate on Tavrel: your name, contact number, e-mail address, specialty, academic qualifications, workplace and address. We may also receive information about you from other sources, such as medical councils and partners with whom you have an account, and add it to the information we hold.',
  ),
  paragraph(
    'We also collect non-personal information: your posts, forum discussions, comments, answers to surveys and your participation in the services offered in the app. Company treats this information as non-confidential, and it may be seen by other members.',
  ),
  paragraph('We collect information from and about the devices on which you use Tavrel:'),
  ...letteredList(
    'Device attributes: the operating system, its version, the hardware model, the app version, the browser and device identifiers.',
    'Device locations: where your device is, from its settings and its network, when you allow it.',
    'Connection information: the name of your mobile operator or internet provider, the language and time zone, and your IP address.',
  ),
  paragraph(
    'Information is collected over secure connections. You may choose not to give us some information; you will then not be able to register, or to use the features that need it.',
  ),

  heading('Updating profile information'),
  paragraph(
    'Members may change their registration details at any time from the settings of the app. We will ask you from time to time to bring your specialty, qualifications and workplace up to date. Please keep your login details confidential: you are responsible for what is done with them.',
  ),

  heading('Use of Information'),
  paragraph(
    'We use the information we collect to run, improve and personalise Tavrel, and to keep it a platform for doctors only.',
  ),
  paragraph('In particular, we may use it:'),
  ...letteredList(
    'to answer your enquiries and to send you promotional mail you may unsubscribe from;',
    'to send you important notices about the service, and marketing about our services and those of our partners;',
    'for business purposes such as analysis of use, research, and personalising the articles and doctors shown to you;',
    'to show advertisements and to measure how they perform;',
    'to verify your account and identity, and to keep Tavrel and its members safe.',
  ),

  heading('Sharing of Information that we collect'),
  paragraph(
    'When you take part in a programme run in the app with a sponsor, the information about your participation may be passed to that sponsor. Otherwise we do not share your personal information without your consent, except where the law requires it or to prevent fraud, abuse and harm to our members.',
  ),

  heading('Third-Party Sites and Services'),
  paragraph(
    'Tavrel links to and works with other apps and web sites. This policy does not cover them: their own privacy policies apply when you use them.',
  ),

  heading('Consent and Modifications'),
  paragraph(
    'By using Tavrel you consent to this policy. We may change it; the latest version is always posted in the app, and your use of the app after a change means you accept it.',
  ),

  heading('Opting-Out'),
  paragraph(
    'Tavrel may send you marketing messages by e-mail or SMS. You can unsubscribe at any time by contacting the Company at the address below.',
  ),

  heading('Security Policies'),
  paragraph(
    'We take technical and organisational measures to protect your information against loss, misuse and unauthorised access. No transmission over the internet or a mobile network is fully secure, however. If you notice a problem, please tell us through the contact section of the app.',
  ),

  heading('DISCLAIMER'),
  paragraph(
    'PLEASE NOTE THAT WE CANNOT GUARANTEE THAT YOUR PRIVATE COMMUNICATIONS AND OTHER PERSONAL INFORMATION WILL ALWAYS REMAIN PRIVATE. UNAUTHORISED PARTIES MAY UNLAWFULLY INTERCEPT OR ACCESS TRANSMISSIONS OR PRIVATE COMMUNICATIONS, AND OTHER USERS MAY ABUSE OR MISUSE INFORMATION THAT THEY COLLECT FROM THE APP.',
  ),

  heading('Contact Us'),
  paragraph(`For any questions about your privacy, please write to us at ${PRIVACY_ADDRESS}.`),
]);

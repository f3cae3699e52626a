// The names the information pages give: who owns the app, who makes it, and where to write.

/** The company that owns and runs the app. */
export const COMPANY = 'Corvane Health Media Private Limited';
/** The maker's brand, and the doctors' platform it runs beside this app. */
export const MAKER = 'Zorvik India';
export const MAKER_PARTNERS = [
  'Halvern Publishing Limited',
  'Mirastra Health Services Private Limited',
] as const;
export const PRIVACY_ADDRESS = 'privacy@tavrel.example.com';
export const JURISDICTION_CITY = 'Mumbai';

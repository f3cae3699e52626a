// Pictures the service draws itself: one per article (after its topic), one per doctor (initials) and one
// per promotion banner. Plain SVG, made for this project.

import type { ArticleState, DoctorState, Promotion } from './model';

/**
 * Draws SVG texts from plain records, with no stored image files. An article's first hashtag picks
 * colours, motif and label, and its id seeds the bubbles; a doctor's id picks the colour behind
 * the initials, and a promotion's picture value picks a motif. The motif shapes are shared by
 * articles and promotions, which place and scale them. Texts taken from records or labels pass
 * through this escaping, which replaces the five XML special characters in one pass, so no entity
 * is escaped twice.
 */
export const escapeXml = (text: string): string =>
  text.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c]!,
  );

type Motif =
  'heart' | 'drop' | 'ribbon' | 'lungs' | 'brain' | 'shield' | 'virus' | 'pulse' | 'leaf' | 'cross';

/**
 * Keys must equal a hashtag exactly as articles store it: lower case, without spaces or a leading
 * sign. A topic missing here is drawn with generalLook.
 */
const topicLooks: Record<string, { from: string; to: string; motif: Motif; label: string }> = {
  cardiology: { from: '#7a1f2b', to: '#c2414f', motif: 'heart', label: 'Cardiology' },
  diabetes: { from: '#1f4e79', to: '#3d85c6', motif: 'drop', label: 'Diabetes' },
  oncology: { from: '#4b2a6b', to: '#8e63b8', motif: 'ribbon', label: 'Oncology' },
  tuberculosis: { from: '#5b4a1f', to: '#a88a3d', motif: 'lungs', label: 'Tuberculosis' },
  dengue: { from: '#1d5c4d', to: '#3fa58b', motif: 'virus', label: 'Dengue' },
  neurology: { from: '#2c3e6b', to: '#5c78c2', motif: 'brain', label: 'Neurology' },
  pediatrics: { from: '#8a5a12', to: '#e0a93b', motif: 'leaf', label: 'Child health' },
  mentalhealth: { from: '#35515e', to: '#6f9fb3', motif: 'leaf', label: 'Mental health' },
  nephrology: { from: '#6b3a1f', to: '#b8703d', motif: 'drop', label: 'Nephrology' },
  pulmonology: { from: '#3d4a57', to: '#7d92a8', motif: 'lungs', label: 'Lung health' },
  publichealth: { from: '#1f5b2a', to: '#4caf5f', motif: 'shield', label: 'Public health' },
  vaccines: { from: '#14506b', to: '#2f9ccc', motif: 'shield', label: 'Vaccines' },
  antimicrobialresistance: {
    from: '#5e1f4e',
    to: '#b3469b',
    motif: 'virus',
    label: 'Antimicrobial resistance',
  },
  digitalhealth: { from: '#22313f', to: '#4f6d8a', motif: 'pulse', label: 'Digital health' },
  womenshealth: { from: '#7a2655', to: '#d0609c', motif: 'heart', label: "Women's health" },
  gastroenterology: { from: '#5c5217', to: '#b5a33a', motif: 'cross', label: 'Gastroenterology' },
  dermatology: { from: '#6e4b3a', to: '#c9957a', motif: 'leaf', label: 'Dermatology' },
};

const generalLook = { from: '#3b2a14', to: '#957123', motif: 'cross' as Motif, label: 'Medical news' };

/**
 * Shapes are centred on 0,0 and reach roughly 40 units each way, so a caller can place one with a
 * translate to its centre and a scale. They set no fill, apart from the pulse, and take the colour
 * of the surrounding group.
 */
function motifPath(motif: Motif): string {
  switch (motif) {
    case 'heart':
      return '<path d="M0 30 C-40 0 -40 -40 0 -20 C40 -40 40 0 0 30 Z"/>';
    case 'drop':
      return '<path d="M0 -40 C20 -10 30 5 30 15 A30 30 0 0 1 -30 15 C-30 5 -20 -10 0 -40 Z"/>';
    case 'ribbon':
      return '<path d="M-8 -40 A22 22 0 0 1 8 -40 L30 40 L15 40 L0 0 L-15 40 L-30 40 Z"/>';
    case 'lungs':
      return '<path d="M-5 -40 L-5 -5 C-15 -25 -40 -20 -40 20 C-40 38 -20 40 -8 30 Z M5 -40 L5 -5 C15 -25 40 -20 40 20 C40 38 20 40 8 30 Z"/>';
    case 'brain':
      return '<circle cx="-15" cy="-5" r="25"/><circle cx="15" cy="-5" r="25"/><rect x="-6" y="15" width="12" height="25" rx="4"/>';
    case 'shield':
      return '<path d="M0 -40 L32 -28 C32 10 20 30 0 40 C-20 30 -32 10 -32 -28 Z"/>';
    case 'virus':
      return (
        '<circle r="22"/>' +
        Array.from({ length: 8 }, (_, i) => {
          // Eight dots sit 45 degrees apart on a circle of radius 34: i = 0 gives 34.0, 0.0 and i
          // = 1 gives 24.0, 24.0.
          const a = (i * Math.PI) / 4;
          return `<circle cx="${(Math.cos(a) * 34).toFixed(1)}" cy="${(Math.sin(a) * 34).toFixed(1)}" r="6"/>`;
        }).join('')
      );
    case 'pulse':
      // An open line, so it turns off the inherited fill and brings its own white stroke.
      return '<path d="M-45 0 L-20 0 L-10 -30 L5 30 L15 0 L45 0" fill="none" stroke="white" stroke-width="8" stroke-linejoin="round"/>';
    case 'leaf':
      return '<path d="M-30 30 C-30 -20 0 -40 35 -40 C35 0 10 35 -30 30 Z"/>';
    case 'cross':
      return '<path d="M-12 -40 H12 V-12 H40 V12 H12 V40 H-12 V12 H-40 V-12 H-12 Z"/>';
  }
}

/** A steady pseudo-random sequence from a number, so the same article always gets the same picture. */
function sequence(seed: number): () => number {
  // The state stays below 2^32, and the largest product in the step below is about 7.15e15, under
  // 2^53, so the arithmetic there is exact and repeatable.
  let value = (seed * 2654435761) % 4294967296;
  return () => {
    value = (value * 1664525 + 1013904223) % 4294967296;
    // The result is at least 0 and below 1. Seed 0, for example, first gives 1013904223 /
    // 4294967296, about 0.236.
    return value / 4294967296;
  };
}

export function articlePicture(article: Pick<ArticleState, 'id' | 'hashtags'>): string {
  // Only the first hashtag counts; an empty list or an unlisted topic ends at generalLook.
  const look = topicLooks[article.hashtags[0] ?? ''] ?? generalLook;
  const next = sequence(article.id);
  const bubbles = Array.from({ length: 6 }, () => {
    // Each bubble takes four numbers in a fixed order: radius, x, y, opacity. Adding or moving a
    // draw changes the picture of every article. A draw of 0.236 gives the radius 30 + 21.24,
    // written as 51.
    const r = 30 + next() * 90;
    return `<circle cx="${(next() * 640).toFixed(0)}" cy="${(next() * 360).toFixed(0)}" r="${r.toFixed(0)}" fill="white" fill-opacity="${(0.05 + next() * 0.1).toFixed(2)}"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${look.from}"/><stop offset="1" stop-color="${look.to}"/></linearGradient></defs>
<rect width="640" height="360" fill="url(#g)"/>${bubbles}
<g transform="translate(470 160) scale(2.2)" fill="white" fill-opacity="0.9">${motifPath(look.motif)}</g>
<text x="36" y="320" font-family="Georgia, serif" font-size="30" fill="white">${escapeXml(look.label)}</text>
</svg>`;
}

export function doctorPicture(doctor: Pick<DoctorState, 'id' | 'first_name' | 'last_name'>): string {
  // charAt gives an empty text for an empty name, so a doctor with one name gets a single initial.
  const initials = `${doctor.first_name.charAt(0)}${doctor.last_name.charAt(0)}`.toUpperCase();
  const hues = ['#957123', '#7a1f2b', '#1f4e79', '#1f5b2a', '#4b2a6b', '#35515e', '#6b3a1f'];
  // The remainder keeps a doctor's colour steady: id 12 gives 12 % 7 = 5, the sixth colour.
  // Changing the list's length recolours many doctors.
  const fill = hues[doctor.id % hues.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<circle cx="100" cy="100" r="100" fill="${fill}"/>
<text x="100" y="123" text-anchor="middle" font-family="Georgia, serif" font-size="68" fill="#F9EDD5">${escapeXml(initials)}</text>
</svg>`;
}

export function promotionPicture(promotion: Pick<Promotion, 'id' | 'picture'>): string {
  // Any picture value other than cme or verify gets the leaf. Scaled by 0.9 around 60,60, a motif
  // 40 units wide each way spans 24 to 96 of the 120.
  const motif: Motif =
    promotion.picture === 'cme' ? 'heart' : promotion.picture === 'verify' ? 'shield' : 'leaf';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<rect width="120" height="120" rx="18" fill="#957123"/>
<g transform="translate(60 60) scale(0.9)" fill="white">${motifPath(motif)}</g>
</svg>`;
}

/*
 * Lays out banners as a row of picture and text, with a close button pinned to the corner and a
 * bordered variant. The values are fixed at load.
 */
import { FontFaces } from '../fonts/FontFaces';
import { Palette as P } from '../Palette';
import type { StyleSection } from './section';

/**
 * The button is out of the flow, so bannerDesc keeps 20 free on its right. Variants override
 * bannerWrp only when listed after it.
 */
const { latoRegular } = FontFaces;

/** Banners. */
export const bannerStyles = {
  bannerWrp: {
    position: 'relative',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: P.cream,
    padding: 10,
    margin: 10,
    borderRadius: 4,
  },
  bannerConfirmWrp: { justifyContent: 'center' },
  bannerImg: { width: 60, height: 60, resizeMode: 'contain', marginRight: 10 },
  bannerDesc: { flex: 1, paddingRight: 20 },
  bannerDescHeading: { fontFamily: latoRegular, fontSize: 16, fontWeight: 'bold', color: P.black },
  bannerDescLink: { fontFamily: latoRegular, fontSize: 14, color: P.linkGold, paddingTop: 5 },
  bannercrossBtn: { position: 'absolute', top: 5, right: 5, padding: 5 },
  zorvikBannerWrp: { backgroundColor: P.white, borderWidth: 1, borderColor: P.green, padding: 0 },
  zorvikbannerImg: { width: '100%', height: 120, resizeMode: 'contain' },
  zorvikbannerDesc: { padding: 10 },
  bannergotoBtn: { alignSelf: 'flex-start', marginTop: 5 },
} satisfies StyleSection;

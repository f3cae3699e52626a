/*
 * Builds the outer frame of a screen, its loading veil, and general row and visibility styles.
 * Only the container's top margin depends on the platform: 20 on iOS, otherwise 0. The veil has
 * all four offsets at zero, so it covers whatever parent it is placed in.
 */
import { FontFaces } from '../fonts/FontFaces';
import { Palette as P } from '../Palette';
import type { StyleSection, WindowTraits } from './section';

/**
 * displayNone needs both values: zero height gives up the space, and zero opacity hides children
 * that would still paint outside it. The view stays mounted and keeps its state. displayBlock
 * resets the same two.
 */
const { latoRegular } = FontFaces;

/** Screen frame and layout. */
export const frameStyles = ({ isIOS }: WindowTraits) =>
  ({
    container: { flex: 1, marginTop: isIOS ? 20 : 0 },
    loading: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: P.loadingVeil,
      alignItems: 'center',
      justifyContent: 'center',
    },
    innerMainWrp: { flex: 1, backgroundColor: P.white },
    section: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    sectionNxt: {
      flexDirection: 'row',
      flexWrap: 'nowrap',
      justifyContent: 'flex-start',
      alignItems: 'center',
      maxWidth: '100%',
    },
    sectionCenterItems: {
      flexDirection: 'row',
      flexWrap: 'nowrap',
      justifyContent: 'center',
      alignItems: 'center',
    },
    alignCenter: { alignItems: 'center', justifyContent: 'center' },
    displayNone: { height: 0, opacity: 0 },
    displayBlock: { height: 'auto', opacity: 1 },
    borderBottom: { borderBottomWidth: 1, borderColor: P.beige },
    label: { fontSize: 14, color: P.grey666 },
    errorTxtPageDisplay: {
      fontFamily: latoRegular,
      fontSize: 16,
      color: P.black,
      textAlign: 'center',
      padding: 20,
    },
    tvnotificationWrp: { backgroundColor: P.paleBeige, padding: 10, margin: 10, borderRadius: 4 },
    timelineMenuSpace: { marginBottom: 55 },
  }) satisfies StyleSection;

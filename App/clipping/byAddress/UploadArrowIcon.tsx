import { Path } from 'react-native-svg';
import { GlyphBox } from '../../components/icons/GlyphBox';
import { GlyphColours } from '../../components/icons/GlyphColours';

/** A white upward arrow over a bar, 12 by 14: the upload sign for a dark button. */
export function UploadArrowIcon() {
  return (
    <GlyphBox width={12} height={14}>
      <Path
        d="M6 10 V1.8 M2.2 5.4 L6 1.6 L9.8 5.4 M1 12.8 H11"
        stroke={GlyphColours.white}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </GlyphBox>
  );
}

import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Palette } from './Palette';
import { SharedStyles } from './SharedStyles';

/** The fields of a doctor's profile or page that the byline reads. */
export interface BylineDoctor {
  readonly profile_pic?: string | null;
  readonly full_name?: string | null;
  readonly designation?: string | null;
}

export interface DoctorBylineProps {
  readonly doctor?: BylineDoctor | null;
  /** Whether the doctor is an expert: the expert badge follows the name. */
  readonly kol?: boolean;
  /** True leaves out the pointer above the box. */
  readonly showdocpickarrow?: boolean;
  /** The expert badge drawn after the name while `kol` is true. */
  readonly expertBadge?: ReactNode;
}

/** The white pointer rising from the box's top edge towards the opinion above. */
function BylinePointer() {
  return (
    <View style={SharedStyles.newsArticleDocPickArrow}>
      <Svg width={28} height={17} viewBox="0 0 28 17">
        <Path
          d="M1.5 16.5 L11.9 3.2 Q14 0.6 16.1 3.2 L26.5 16.5 Z"
          fill={Palette.white}
          stroke={Palette.beige}
          strokeWidth={1}
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/** A doctor's round picture, name and designation in a white box above an opinion. */
export function DoctorByline({ doctor, kol, showdocpickarrow, expertBadge }: DoctorBylineProps) {
  if (!doctor) return <View />;
  const picture =
    typeof doctor.profile_pic === 'string' && doctor.profile_pic !== '' ? doctor.profile_pic : null;
  return (
    <View style={SharedStyles.newsArticleDocPickWrp}>
      <View style={SharedStyles.newsArticleDocPickDetails}>
        <View style={SharedStyles.newsArticleDocPickImg}>
          {picture !== null ? (
            <Image
              source={{ uri: picture }}
              style={SharedStyles.globeProfilePic}
              accessibilityLabel={doctor.full_name ?? undefined}
            />
          ) : (
            <View style={SharedStyles.globeProfilePic} />
          )}
        </View>
        <View style={SharedStyles.newsArticleDocPickDesc}>
          <View style={SharedStyles.sectionNxt}>
            <Text style={SharedStyles.newsArticleDocPickDescTxt}>{doctor.full_name ?? ''}</Text>
            {kol === true && expertBadge}
          </View>
          <Text style={SharedStyles.docPickworkPlaceTxt}>{doctor.designation ?? ''}</Text>
        </View>
      </View>
      {showdocpickarrow !== true && <BylinePointer />}
    </View>
  );
}

import { Image, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { Doctor, DoctorProfile } from '../core/records/DoctorRecords';
import { Palette } from './Palette';
import { NameWithBadge } from './NameWithBadge';
import { SharedStyles } from './SharedStyles';

/** The signed-in doctor's own profile, or a doctor's page; `profile_pic`, `full_name` and `designation` are read. */
export type BylineDoctor = DoctorProfile | Doctor;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface DoctorBylineProps {
  readonly doctor?: BylineDoctor | null;
  /** Whether the doctor is an expert: the expert badge follows the name. */
  readonly kol?: boolean;
  /** True leaves out the pointer above the box. */
  readonly showdocpickarrow?: boolean;
}

/** The white pointer rising from the box's top edge towards the opinion above. */
function BylinePointer() {
  // A picture of a speech bubble's tail only: nothing for the reader.
  return (
    <View style={SharedStyles.newsArticleDocPickArrow} aria-hidden>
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
export function DoctorByline({ doctor, kol, showdocpickarrow }: DoctorBylineProps) {
  if (!doctor) return <View />;
  const picture = text(doctor.profile_pic) || null;
  const name = text(doctor.full_name);
  return (
    <View style={SharedStyles.newsArticleDocPickWrp}>
      <View style={SharedStyles.newsArticleDocPickDetails}>
        <View style={SharedStyles.newsArticleDocPickImg}>
          {picture !== null ? (
            <Image
              source={{ uri: picture }}
              style={SharedStyles.globeProfilePic}
              accessibilityLabel={name || undefined}
            />
          ) : (
            <View style={SharedStyles.globeProfilePic} />
          )}
        </View>
        <View style={SharedStyles.newsArticleDocPickDesc}>
          <View style={SharedStyles.sectionNxt}>
            <NameWithBadge name={name} expert={kol === true} />
          </View>
          <Text style={SharedStyles.docPickworkPlaceTxt}>{text(doctor.designation)}</Text>
        </View>
      </View>
      {showdocpickarrow !== true && <BylinePointer />}
    </View>
  );
}

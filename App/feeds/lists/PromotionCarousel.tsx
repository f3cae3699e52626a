import { memo } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { SharedStyles } from '../../components/SharedStyles';
import type { PromotionBanners } from '../../core/records';
import { Carousel } from '../../platform/carousel';
import { FeedBanner } from '../home/FeedBanner';
import { bannerList } from './feedScreenRules';

const CAROUSEL_HEIGHT = 86;
const BULLETS_BELOW = 40;

// Paging is the user's alone; each settled page is noted in the console.
const notePage = (page: number) => console.log(page);

/** One page per promotion banner, in the service's order; nothing at all without banners. */
export const PromotionCarousel = memo(function PromotionCarousel({
  ipbs,
}: {
  ipbs: PromotionBanners | null | undefined;
}) {
  const { width } = useWindowDimensions();
  const banners = bannerList(ipbs);
  if (banners.length === 0) return null;
  return (
    <Carousel
      width={width}
      height={CAROUSEL_HEIGHT}
      autoplay={false}
      pageInfo={false}
      bullets
      bulletStyle={carouselStyles.bullet}
      chosenBulletStyle={carouselStyles.chosenBullet}
      bulletsContainerStyle={carouselStyles.bullets}
      style={carouselStyles.carousel}
      onPageChange={notePage}
    >
      {banners.map((banner, position) => (
        <View key={position} style={SharedStyles.carouselSectionWrp} testID="promotion-page">
          <FeedBanner banner={banner} />
        </View>
      ))}
    </Carousel>
  );
});

const carouselStyles = {
  // The bullet row hangs below the pages; the space under the carousel keeps it off the next card.
  carousel: { marginTop: 20, marginBottom: 5, paddingBottom: BULLETS_BELOW },
  bullets: { bottom: 0, height: BULLETS_BELOW },
  bullet: { backgroundColor: '#dec48e', marginLeft: 3, marginRight: 3 },
  chosenBullet: { backgroundColor: '#957122', width: 8, height: 8, marginLeft: 4, marginRight: 4 },
} as const;

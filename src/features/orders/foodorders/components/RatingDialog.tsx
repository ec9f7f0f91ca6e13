/*
 * Draws a modal with two faces, a star input and a thank-you card, and keeps no state of its own.
 * The parent drives it through props: it stores the stars from `onRate`, sends them on `onSubmit`,
 * sets `submitted` to bring up the thanks, and clears `visible` when `onClose` is called. Until
 * the parent changes those props, a press alters nothing on screen.
 */
import { Image, ImageBackground, Modal, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppButton, AppText, StarRatingComponent } from '@/app/components';
import { thank_bg } from '@/app/images/AssetHelper';
import { colWht } from '@/app/styles/colors';
import { translate } from '@/core/i18n';

export interface RatingDialogProps {
  visible: boolean;
  /**
   * Swaps the input for the thanks. The parent has to reset it before the next rating, or the
   * dialog opens on the thanks.
   */
  submitted: boolean;
  rating: number;
  onRate: (stars: number) => void;
  /**
   * Carries no stars; the parent reads the value it already passes in as `rating`.
   */
  onSubmit: () => void;
  /**
   * Shared by the area behind the card and the button under the thanks, so it can arrive before or
   * after a rating was submitted.
   */
  onClose: () => void;
  /** The question over the stars; "How would you rate your experience?" when not given. */
  heading?: string;
  /** A picture filling the screen behind the dialog. */
  background?: ImageSourcePropType;
}

/** The rating dialog: five stars and "Submit", then the thanks with "Back". A tap beside its controls closes it. */
export function RatingDialog({ visible, submitted, rating, onRate, onSubmit, onClose, heading, background }: RatingDialogProps) {
  // The system's close request, such as Android's back button, is deliberately answered with
  // nothing, so leaving goes through `onClose`. Sibling order sets the layers: the background lies
  // lowest, the full-screen pressable over it, the card on top. Moving the pressable after the
  // card would cover the stars and buttons and swallow their taps.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined} aria-label={translate('ord_rate_order')}>
      <View style={styles.screen}>
        {background ? <ImageBackground source={background} resizeMode="cover" style={StyleSheet.absoluteFill} aria-hidden /> : null}
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} aria-label={translate('back')} role="button" testID="ratingDialogClose" />
        <View style={styles.card} testID="ratingDialog">
          {submitted ? (
            // The picture between the thanks and the button, never behind either of them.
            <View style={styles.thanks} testID="ratingDialogThanks">
              <AppText role="heading" style={styles.heading} testID="ratingDialogThanksText">
                {translate('ord_rating_msg')}
              </AppText>
              <Image source={thank_bg} resizeMode="contain" style={styles.thanksPicture} aria-hidden testID="ratingDialogThanksPicture" />
              <AppButton title={translate('back')} onPress={onClose} testID="ratingDialogBack" />
            </View>
          ) : (
            <View style={styles.body}>
              <AppText role="heading" style={styles.heading} testID="ratingDialogHeading">
                {heading ?? translate('ord_status_msg')}
              </AppText>
              <StarRatingComponent value={rating} onChange={onRate} size={30} label={heading ?? translate('ord_status_msg')} testID="ratingDialogStars" />
              <AppButton title={translate('submit')} onPress={onSubmit} testID="ratingDialogSubmit" />
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * With `height` undefined the picture's own height does not apply, and `aspectRatio` derives it
 * from the width: 300 wide gives 200 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { backgroundColor: colWht, borderRadius: 10, overflow: 'hidden' },
  body: { padding: 24, gap: 18, alignItems: 'stretch' },
  thanks: { padding: 24, gap: 18, justifyContent: 'center' },
  thanksPicture: { width: '100%', height: undefined, aspectRatio: 1.5 },
  heading: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: '#000' },
});

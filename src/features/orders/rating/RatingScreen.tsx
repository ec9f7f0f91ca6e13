import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { AppButton, AppText, AppTextInput, StarRatingComponent } from '@/app/components';
import { rateDelivery } from '@/app/images/AssetHelper';
import { reset } from '@/app/router/navigation';
import { colWht } from '@/app/styles/colors';
import { translate } from '@/core/i18n';

/**
 * A delivery's rating with stars and a line of feedback; neither is kept, and "Submit" thanks the
 * customer. The stars start empty, so that no score shows before the customer gives one.
 */
export function RatingScreen() {
  const [stars, setStars] = useState(0);
  const [feedback, setFeedback] = useState('');
  return (
    <View style={styles.screen} testID="ratingScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <AppText role="heading" style={styles.heading}>{translate('order_delivered')}</AppText>
        <AppText style={styles.question}>{translate('ord_status_msg')}</AppText>
        <Image source={rateDelivery} style={styles.picture} accessibilityIgnoresInvertColors aria-hidden />
        <StarRatingComponent value={stars} onChange={setStars} size={34} label={translate('ord_status_msg')} testID="ratingScreenStars" />
        <AppTextInput
          value={feedback}
          onChangeText={setFeedback}
          placeholder={translate('ord_feedback_placeholder')}
          aria-label={translate('ord_feedback_placeholder')}
          style={styles.feedback}
          testID="ratingScreenFeedback"
        />
      </ScrollView>
      <AppButton title={translate('submit')} onPress={() => reset('thankyou')} testID="ratingScreenSubmit" style={styles.submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colWht },
  content: { alignItems: 'center', padding: 20, gap: 16 },
  heading: { fontSize: 22, fontWeight: 'bold', color: '#000' },
  question: { fontSize: 16 },
  picture: { width: 300, height: 300 },
  // 90 % of the app's column, not of the window, which is wider than the column on a desktop.
  feedback: { width: '90%', height: 100, backgroundColor: '#f2f2f2', borderRadius: 6, paddingHorizontal: 10 },
  submit: { borderRadius: 0 },
});

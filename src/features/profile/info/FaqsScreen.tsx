/*
 * Lists the fixed FAQ entries and keeps, in local state, which of them are open. A tap toggles one
 * entry's index, and the render draws an answer only where its index is in the set. The header's
 * back button and the hardware back share one handler that goes home.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { AppText, HeaderComponent } from '@/app/components';
import { navigate, useHardwareBack } from '@/app/router/navigation';
import { FAQS } from './faqContent';
import { faqStyles } from './faqStyles';
import { translate } from '@/core/i18n';

/** The FAQ accordion: every answer starts closed; a question opens or closes its own answer only. */
export function FaqsScreen() {
  // Holds positions in `FAQS`, so several answers can be open at once.
  const [open, setOpen] = useState<ReadonlySet<number>>(new Set());
  const toHome = () => {
    navigate('home');
    return true;
  };
  useHardwareBack(toHome);
  const toggle = (index: number) =>
    setOpen((current) => {
      // Copied because React compares state by reference; changing the current set in place would
      // not redraw the list.
      const next = new Set(current);
      // `delete` returns true if the index was there. From {0, 2}, tapping 2 leaves {0}, while
      // tapping 1 finds nothing to delete and adds it.
      if (!next.delete(index)) next.add(index);
      return next;
    });
  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }} testID="faqsScreen">
      <HeaderComponent title={translate('faq_title')} backClick={toHome} />
      <ScrollView>
        {FAQS.map(({ question, answer }, index) => (
          <View key={question}>
            <Pressable
              role="button"
              aria-expanded={open.has(index)}
              testID={`faq-${index}`}
              onPress={() => toggle(index)}
              style={faqStyles.acorHead}
            >
              <AppText style={faqStyles.acorHeadTx}>{question}</AppText>
            </Pressable>
            {open.has(index) ? (
              <View style={faqStyles.acorBody} testID={`faqAnswer-${index}`}>
                {answer.map((line, lineIndex) => (
                  <AppText key={lineIndex} style={faqStyles.acorBodyTx}>
                    {line}
                  </AppText>
                ))}
              </View>
            ) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export default FaqsScreen;

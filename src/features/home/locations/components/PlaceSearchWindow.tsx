/*
 * Searches for places by text and hands the chosen one, with its details, to the caller. Typing
 * goes through `search`, which asks the maps service for suggestions and numbers each request so
 * that late answers can be told apart. Tapping a suggestion fetches its details, and only a
 * successful answer reaches `onChoose`. The window does not close itself on a choice; the owner
 * does that through `visible`.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { AppTextInput } from '@/app/components/AppTextInput';
import { AppText } from '@/app/components/AppText';
import { placeholder_2 } from '@/app/images';
import { colGray, ftBold, ftRegular, colPrimaryText } from '@/app/styles';
import { translate } from '@/core/i18n';
import { mapsService, type PlaceDetails, type PlacePrediction } from '@/platform/maps';
import { FullScreenPanel } from '../../panels/FullScreenPanel';

/**
 * Counted after trimming, so " r " is one character and sends no request.
 */
const MIN_CHARACTERS = 2;

export interface PlaceSearchWindowProps {
  visible: boolean;
  /**
   * Null or empty hides the input, the failure text and the list, leaving just the top row with
   * its close button.
   */
  gkey: string | null;
  langData: string;
  onClose: () => void;
  onChoose: (data: PlacePrediction, details: PlaceDetails) => void;
}

/** The full-screen place search: suggestions from the second typed character, details on choice. */
export function PlaceSearchWindow({ visible, gkey, langData, onClose, onChoose }: PlaceSearchWindowProps) {
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [failure, setFailure] = useState<string | null>(null);
  // The number of the latest search. It is a ref so that answers arriving later read the current
  // value, not the one from the render that sent them.
  const asked = useRef(0);
  // Any language other than 'ar' searches in English. The empty key is just a type-safe filler, as
  // no search is sent without `gkey`.
  const query = { key: gkey ?? '', language: langData === 'ar' ? ('ar' as const) : ('en' as const) };

  // The owner keeps this component mounted while it is hidden, so the local state would survive
  // closing unless it is cleared here.
  useEffect(() => {
    if (!visible) {
      setText('');
      setPredictions([]);
      setFailure(null);
    }
  }, [visible]);

  const search = (next: string) => {
    setText(next);
    // Raised before the length check, so shortening the text also outdates a pending request.
    // Typing "ru" sends ticket 1; deleting to "r" makes it 2, and the answer to "ru" is then
    // ignored.
    const ticket = ++asked.current;
    if (next.trim().length < MIN_CHARACTERS || !gkey) {
      setPredictions([]);
      return;
    }
    mapsService()
      .autocomplete(next, query)
      .then(
        (found) => {
          // Answers may arrive out of order; without this test an older one could replace the
          // suggestions for newer text.
          if (ticket !== asked.current) return;
          setFailure(null);
          setPredictions(found);
        },
        (error: Error) => {
          if (ticket === asked.current) setFailure(error.message);
        },
      );
  };

  // A failure here leaves the window open with the suggestions still listed, so the customer can
  // tap again.
  const choose = (prediction: PlacePrediction) => {
    mapsService()
      .placeDetails(prediction.placeId, query)
      .then(
        (details) => onChoose(prediction, details),
        (error: Error) => setFailure(error.message),
      );
  };

  return (
    <FullScreenPanel visible={visible} label={translate('loc_search_hint')} testID="placeSearchWindow">
      <View style={styles.window}>
        <View style={styles.top}>
          <Image source={placeholder_2} style={styles.icon} accessibilityIgnoresInvertColors />
          <Pressable role="button" onPress={onClose} testID="placeSearchClose" style={styles.close}>
            <AppText style={styles.closeText}>{translate('close')}</AppText>
          </Pressable>
        </View>
        {gkey ? (
          <>
            <AppTextInput
              value={text}
              onChangeText={search}
              placeholder={translate('loc_search_placeholder')}
              aria-label={translate('loc_search_placeholder')}
              returnKeyType="search"
              style={styles.input}
              testID="placeSearchInput"
            />
            {failure ? (
              <AppText role="alert" style={styles.failure}>
                {failure}
              </AppText>
            ) : null}
            <FlatList
              data={predictions}
              keyExtractor={(item) => item.placeId}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable role="button" onPress={() => choose(item)} style={styles.row} testID={`placeSuggestion-${item.placeId}`}>
                  <AppText style={styles.rowText}>{item.description}</AppText>
                </Pressable>
              )}
            />
          </>
        ) : null}
      </View>
    </FullScreenPanel>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  icon: { width: 28, height: 28 },
  close: { paddingVertical: 8, paddingHorizontal: 12 },
  closeText: { fontFamily: ftBold, color: colPrimaryText, fontSize: 16 },
  input: { borderWidth: 1, borderColor: '#767676', borderRadius: 8, padding: 12, fontFamily: ftRegular, fontSize: 16, color: colGray },
  failure: { color: '#b00020', marginTop: 10, fontFamily: ftRegular },
  row: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: '#e3e3e3' },
  rowText: { fontFamily: ftRegular, fontSize: 15, color: colGray },
});

/*
 * Draws the food home from its props and turns taps into action creators; outlet data stays in the
 * slice, while the component keeps just the filter panel's open flag and draft sort. Entering runs
 * one start step during the first render and the data load after it, then a timer polls for
 * account changes until the screen is left. The outlets wait for the first paint, with the loader
 * covering the screen until then and whenever the slice is loading.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppTextInput } from '@/app/components/AppTextInput';
import { AppText } from '@/app/components/AppText';
import { BackButton } from '@/app/components/BackButton';
import { FooterComponent } from '@/app/components/FooterComponent';
import { IconComponent } from '@/app/components/IconComponent';
import { ModalErrorComponent } from '@/app/components/ModalErrorComponent';
import { coachMark, loader_home } from '@/app/images';
import { navigate, useHardwareBack } from '@/app/router/navigation';
import { usePainted } from '@/app/usePainted';
import { colGray, colWht, ftBold, ftRegular } from '@/app/styles';
import { translate } from '@/core/i18n';
import { useShownFailure } from '@/features/shared/useShownFailure';
import { HomeCategoriesHeaderComponent } from '../homecategories/components/HomeCategoriesHeaderComponent';
import { FilterComponent } from './components/FilterComponent';
import { MerCatScrollViewComponent } from './components/MerCatScrollViewComponent';
import { OutletListComponent } from './components/OutletListComponent';
import type { ConnectedProps } from 'react-redux';
import type { connector } from './HomeBinding';
import { openOutletCount } from './outletLists';
import type { OutletSortSwitches } from './types';

/** What the screen is given: its slice's fields and its action creators. */
export type HomeScreenProps = ConnectedProps<typeof connector>;

/** How often the account refresh looks at the payment flag. */
export const ACCOUNT_CHECK_MS = 5000;

const NO_SORT: OutletSortSwitches = { Recommended: false, Rating: false, Delivery: false };

/** The food home: delivery address and balance, search and filter, the category strip and the outlets near by. */
export function HomeScreen(props: HomeScreenProps) {
  const { loading, err, errSeverity, outletsFiltered, merCatFiltered, selMerCatData, locationData, showHelp } = props;
  const [filterOpen, setFilterOpen] = useState(false);
  // A draft: the panel edits this copy, and the sort is handed to the store only by Done or Reset.
  const [panelSort, setPanelSort] = useState<OutletSortSwitches>(NO_SORT);
  const toLanding = () => navigate('homecategories');

  // While loading or with the filter panel open the press does nothing, yet true is still
  // returned.
  useHardwareBack(() => {
    if (!loading && !filterOpen) toLanding();
    return true;
  });

  // Runs in the first render rather than in an effect, so this step has started before
  // `initHomeComponentData` is called from the effect below. The ref keeps later renders from
  // starting it again.
  const started = useRef(false);
  if (!started.current) {
    started.current = true;
    void props.initHomeComponent({ homeSelMerCatData: props.homeSelMerCatData ?? null });
  }

  useEffect(() => {
    void props.initHomeComponentData();
    // The first check comes five seconds after entry, not at once. Without the cleanup the timer
    // would go on polling after the screen is gone.
    const timer = setInterval(() => void props.homeCheckAccountUpdate(), ACCOUNT_CHECK_MS);
    return () => clearInterval(timer);
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The frame and the loader answer the tap that opened the screen; the outlets follow.
  const painted = usePainted();
  const failure = useShownFailure({ err, errSeverity, loading, onDismiss: props.homeRequestReset });

  // Starts the draft from the sort in force, so switches left over from an earlier opening are not
  // shown.
  const openFilter = () => {
    setPanelSort({ ...props.sortBy });
    setFilterOpen(true);
  };
  // Deep copies, so that whoever receives the tags cannot change the slice's own objects through
  // them.
  const panelTags = () => structuredClone(props.filterTags ?? []).map((tag) => ({ ...tag }));
  // Applies straight away and leaves the panel open. With Rating on and one tag selected, the call
  // carries all three switches false and every tag with `Selected` false.
  const resetFilter = () => {
    setPanelSort(NO_SORT);
    props.homeGetSelectedTag({ tags: panelTags().map((tag) => ({ ...tag, Selected: false })), sortBy: NO_SORT });
  };
  // The panel is given no tags, so they go back with the `Selected` marks they had; the draft sort
  // is the part that can differ.
  const applyFilter = () => {
    props.homeGetSelectedTag({ tags: panelTags(), sortBy: panelSort });
    setFilterOpen(false);
  };

  // Null outlets are treated as an empty list, so the count is 0 and the heading says that no open
  // shops were found.
  const list = outletsFiltered ?? [];
  const open = openOutletCount(list);
  // The strip needs both a non-empty category list and a selected entry, and the shop count needs
  // a location. With a location this is handed to the list as its header; without one it is drawn
  // alone.
  const heading = (
    <View>
      {merCatFiltered && merCatFiltered.length > 0 && selMerCatData ? (
        <View>
          <AppText role="heading" style={styles.sectionTitle}>
            {translate('categories')}
          </AppText>
          <MerCatScrollViewComponent accCatData={merCatFiltered} selAccCat={selMerCatData} setAccCat={props.homeSetMerchantCat} />
        </View>
      ) : null}
      {locationData ? (
        <AppText role="heading" style={styles.sectionTitle} testID="openShopsHeading">
          {open > 0 ? `${translate('open_shops_msg')} (${open})` : translate('no_open_shops_msg')}
        </AppText>
      ) : null}
    </View>
  );

  // The loader and the coach mark come last so that they lie over everything else; both fill the
  // screen. They exclude each other, since the coach mark waits until loading has ended and the
  // first paint is done.
  return (
    <View style={styles.screen}>
      <View style={styles.headerRow}>
        <BackButton testID="homeBack" label={translate('home')} onPress={toLanding} size={28} color={colGray} style={styles.back} />
        <View style={styles.headerBody}>
          <HomeCategoriesHeaderComponent
            locationData={locationData}
            accData={props.accData ?? {}}
            locationClick={props.homeSelectLocation}
            historyClick={() => navigate('history')}
          />
        </View>
      </View>
      <ModalErrorComponent {...failure.modal} />
      <View style={styles.searchBar}>
        <IconComponent name="search" size={20} color={colGray} />
        <AppTextInput
          value={props.searchText}
          onChangeText={props.homeGetOutletSearch}
          placeholder={translate('search')}
          aria-label={translate('search')}
          style={styles.searchInput}
          testID="homeSearch"
        />
        <Pressable role="button" aria-label={translate('filter')} onPress={openFilter} testID="homeFilter" style={styles.options}>
          <IconComponent name="filter" size={22} color={colGray} />
        </Pressable>
      </View>
      {painted ? (
        <>
          <View style={styles.list}>
            {locationData ? <OutletListComponent outlets={list} setOutlet={props.homeOpenOutlet} header={heading} /> : heading}
          </View>
          <FooterComponent tabIndex={0} merCatId={0} orderTotalValue={props.orderTotalValue} />
          <FilterComponent visible={filterOpen} sort={panelSort} onSort={setPanelSort} onReset={resetFilter} onDone={applyFilter} />
        </>
      ) : null}
      {loading || !painted ? (
        <View style={styles.overlay} testID="homeLoader" role="progressbar" aria-label={translate('loading')}>
          <Image source={loader_home} style={styles.overlayPicture} resizeMode="stretch" />
        </View>
      ) : null}
      {showHelp && !loading && painted ? (
        <Pressable role="button" aria-label={translate('close')} onPress={props.homeHideHelp} style={styles.overlay} testID="homeCoachMark">
          <Image source={coachMark} style={[styles.overlayPicture, { opacity: 0.9 }]} resizeMode="cover" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f6f6f6' },
  headerRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: colWht },
  back: { alignSelf: 'center', paddingHorizontal: 6 },
  headerBody: { flex: 1 },
  searchBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colWht, margin: 12, borderRadius: 10, paddingHorizontal: 12 },
  searchInput: { flex: 1, paddingVertical: 10, paddingHorizontal: 8, fontFamily: ftRegular, fontSize: 15, color: colGray },
  options: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  sectionTitle: { fontFamily: ftBold, fontSize: 16, color: 'black', marginHorizontal: 14, marginVertical: 8 },
  list: { flex: 1 },
  overlay: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: 'rgba(255,255,255,0.6)' },
  overlayPicture: { width: '100%', height: '100%' },
});

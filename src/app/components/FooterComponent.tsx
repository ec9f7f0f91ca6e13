import { Image, Pressable, View, type ImageURISource } from 'react-native';
import { ft_Icn_01, ft_Icn_011, ft_Icn_02, ft_Icn_022, ft_Icn_04, ft_Icn_044, ft_Icn_04_01, ft_Icn_05, ft_Icn_055 } from '@/app/images/AssetHelper';
import { navigate, type SceneKey } from '@/app/router/navigation';
import { colPrimaryText } from '@/app/styles/colors';
import { globalStyles } from '@/app/styles/globalStyles';
import { translate, type TranslationKey } from '@/core/i18n';
import { AppText } from './AppText';

export interface FooterProps {
  tabIndex?: number;
  orderTotalValue?: number;
  merCatId?: number;
  /** Accepted for the callers that pass it; the footer shows no error of its own. */
  showModalError?: boolean;
}

type FooterImageName = 'ft_Icn_01' | 'ft_Icn_011' | 'ft_Icn_02' | 'ft_Icn_022' | 'ft_Icn_04' | 'ft_Icn_044' | 'ft_Icn_04_01' | 'ft_Icn_05' | 'ft_Icn_055';

/** What one tab shows and opens. */
export interface FooterTab {
  id: 'home' | 'orders' | 'cart' | 'account';
  label: TranslationKey;
  target: SceneKey;
  icon: FooterImageName;
  active: boolean;
  size: { width: number; height: number };
}

/** The laundry category: its home and orders tabs lead to the laundry merchant and the subscriptions. */
const laundryCategoryId = 40;

/** The four tabs for the given active index, order total and category. */
export function footerTabs(tabIndex?: number, orderTotalValue?: number, merCatId?: number): FooterTab[] {
  const laundry = merCatId === laundryCategoryId;
  const small = { width: 20, height: 20 };
  const cartIcon: FooterImageName =
    (orderTotalValue ?? 0) > 0 ? 'ft_Icn_04_01' : tabIndex === 3 ? 'ft_Icn_044' : 'ft_Icn_04';
  return [
    {
      id: 'home',
      label: 'home',
      target: laundry ? 'laundrymerchant' : 'home',
      icon: tabIndex === 0 ? 'ft_Icn_011' : 'ft_Icn_01',
      active: tabIndex === 0,
      size: small,
    },
    {
      id: 'orders',
      label: laundry ? 'my_sub' : 'my_orders',
      target: laundry ? 'profilesubscriptions' : 'foodorders',
      icon: tabIndex === 1 ? 'ft_Icn_022' : 'ft_Icn_02',
      active: tabIndex === 1,
      size: { width: 20, height: 25 },
    },
    { id: 'cart', label: 'cart', target: 'foodcart', icon: cartIcon, active: tabIndex === 3, size: { width: 23, height: 25 } },
    {
      id: 'account',
      label: 'account',
      target: 'profileedit',
      icon: tabIndex === 4 ? 'ft_Icn_055' : 'ft_Icn_05',
      active: tabIndex === 4,
      size: small,
    },
  ];
}

// By name: taking the registry as a whole would keep every picture of the app in the chunk.
const images: Record<FooterImageName, ImageURISource> = { ft_Icn_01, ft_Icn_011, ft_Icn_02, ft_Icn_022, ft_Icn_04, ft_Icn_044, ft_Icn_04_01, ft_Icn_05, ft_Icn_055 };

/** The bottom tab bar. Every tab opens its scene anew, the active one too. */
export function FooterComponent({ tabIndex, orderTotalValue, merCatId }: FooterProps) {
  return (
    <View style={globalStyles.footer} role="tablist" testID="footer">
      {footerTabs(tabIndex, orderTotalValue, merCatId).map((tab) => {
        const label = translate(tab.label);
        return (
          <Pressable
            key={tab.id}
            role="tab"
            aria-label={label}
            aria-selected={tab.active}
            testID={`footerTab-${tab.id}`}
            onPress={() => navigate(tab.target)}
            style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
          >
            <Image source={images[tab.icon]} style={tab.size} testID={`footerIcon-${tab.id}`} />
            <AppText style={[globalStyles.ftrTx, tab.active && { color: colPrimaryText }]}>{label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

export default FooterComponent;

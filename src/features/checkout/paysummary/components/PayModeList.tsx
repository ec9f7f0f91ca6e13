/*
 * Offers the ways to pay and reports the chosen one by its currency type; it submits nothing
 * itself. `payByWallet` decides how cashback appears: as a row of its own at 1, as a box to tick
 * at 2, and otherwise not at all. The accounts supply the other rows, and a card row, which needs
 * no account, closes the list. `CashbackBalances` is drawn separately and shows balances whatever
 * `payByWallet` says.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppText, CurrencyLabelComponent } from '@/app/components';
import { arrow_right, credit_card_1, credit_card_2 } from '@/app/images/AssetHelper';
import { colGray, colPrimaryText } from '@/app/styles/colors';
import { globalStyles } from '@/app/styles/globalStyles';
import { translate, type TranslationKey } from '@/core/i18n';
import { CheckBox } from '@/platform/checkBox';
import { formatThousandths, toThousandths } from '@/features/storefronts/order';
import type { HolderAccountRecord } from '@/core/records';
import { PayCurrencyType, type PayByWallet } from '../payModes';

/**
 * All parts are optional, so a currency type without an entry in `ROWS` still gets a row that can
 * be pressed, with a blank icon space and empty texts.
 */
interface RowLook {
  icon?: ImageSourcePropType;
  title?: TranslationKey;
  description?: TranslationKey;
}

const ROWS: Partial<Record<number, RowLook>> = {
  [PayCurrencyType.cashback]: { icon: credit_card_1, title: 'pay_using_wallet', description: 'pay_wallet_desc' },
  [PayCurrencyType.points]: { icon: credit_card_2, title: 'pay_using_points', description: 'pay_points_desc' },
  [PayCurrencyType.cash]: { icon: credit_card_2, title: 'cod', description: 'pay_cash_desc' },
  [PayCurrencyType.card]: { icon: credit_card_1, title: 'card_pay', description: 'pay_card_desc' },
};

export interface PayModeListProps {
  accs: HolderAccountRecord[];
  payByWallet: PayByWallet;
  payByWalletMode: boolean;
  /**
   * Used only in the message under the ticked box; the rows do not depend on it.
   */
  balanceAmt: number;
  onCashbackMode: (mode: boolean) => void;
  onChoose: (currencyTypeId: number) => void;
}

/** The cashback box (when the balance pays part), a row per paying account and the card row last. */
export function PayModeList({ accs, payByWallet, payByWalletMode, balanceAmt, onCashbackMode, onChoose }: PayModeListProps) {
  // With cashback and cash accounts and `payByWallet` 2, the cashback row is dropped: the list
  // shows the box, then cash, then card. With 1 it shows cashback, cash and card, and no box.
  const rows = accs
    .map((account) => Number(account.Details?.CurrencyTypeId))
    .filter((type) => type !== PayCurrencyType.cashback || payByWallet === 1);
  // The message's `replace` fills in only the first `0` of the translated text, so each
  // translation needs a 0 where the amount belongs and none before it. The box reports the
  // opposite of the current mode and changes only when the parent passes the new one back.
  return (
    <View testID="payModes">
      {payByWallet === 2 ? (
        <View style={styles.cashback}>
          <CheckBox checked={payByWalletMode} label={translate('pay_use_cashback')} onPress={() => onCashbackMode(!payByWalletMode)} testID="payUseCashback" color={colPrimaryText} />
          {payByWalletMode ? (
            <AppText testID="payUseCashbackMessage">{translate('pay_use_cashback_msg').replace('0', formatThousandths(toThousandths(balanceAmt)))}</AppText>
          ) : null}
        </View>
      ) : null}
      {rows.map((type, index) => (
        <PayModeRow key={`${type}-${index}`} type={type} onChoose={onChoose} />
      ))}
      <View style={styles.cardBorder}>
        <PayModeRow type={PayCurrencyType.card} onChoose={onChoose} dimArrow />
      </View>
    </View>
  );
}

/**
 * `dimArrow` only fades the arrow; the row can still be pressed and reports its type like the
 * others.
 */
function PayModeRow({ type, onChoose, dimArrow = false }: { type: number; onChoose: (type: number) => void; dimArrow?: boolean }) {
  const look = ROWS[type] ?? {};
  const title = look.title ? translate(look.title) : '';
  return (
    <Pressable role="button" testID={`payMode-${type}`} onPress={() => onChoose(type)} style={styles.row}>
      {look.icon ? <Image source={look.icon} style={styles.icon} alt="" /> : <View style={styles.icon} />}
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.description}>{look.description ? translate(look.description) : ''}</AppText>
      </View>
      <Image source={arrow_right} style={[styles.arrow, globalStyles.styRtl, dimArrow && { opacity: 0.5 }]} alt="" />
    </Pressable>
  );
}

/** The cashback accounts' balances, one centred line each. */
export function CashbackBalances({ accs }: { accs: HolderAccountRecord[] }) {
  // An account without a currency name shows just its balance, and with no cashback account the
  // padded container stays, empty.
  return (
    <View style={styles.balances} testID="payCashbackBalance">
      {accs
        .filter((account) => Number(account.Details?.CurrencyTypeId) === PayCurrencyType.cashback)
        .map((account) => (
          <AppText key={account.Details?.AccountNo} style={styles.balance}>
            {`${account.Details?.CurrencyName ?? ''} `}
            <CurrencyLabelComponent currencyQty={account.Balance} />
          </AppText>
        ))}
    </View>
  );
}

/**
 * `icon` sizes both the picture and the blank view that stands in for it, which keeps the titles
 * of all rows aligned.
 */
const styles = StyleSheet.create({
  cashback: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  icon: { width: 36, height: 36 },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', color: '#000' },
  description: { color: colGray, fontSize: 12 },
  arrow: { width: 16, height: 16 },
  cardBorder: { borderTopWidth: 1, borderColor: '#ddd' },
  balances: { alignItems: 'center', paddingVertical: 10 },
  balance: { textAlign: 'center' },
});

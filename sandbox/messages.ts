// The texts the sandbox answers with, in both languages of the app.

const MESSAGES = {
  not_available: {
    en: 'This service is not available yet.',
    ar: 'هذه الخدمة غير متاحة بعد.',
  },
  session_invalid: {
    en: 'Your session is no longer valid. Please sign in again.',
    ar: 'انتهت صلاحية جلستك. يرجى تسجيل الدخول مرة أخرى.',
  },
  not_allowed: {
    en: 'This request is not allowed for your account.',
    ar: 'هذا الطلب غير مسموح به لحسابك.',
  },
  invalid_input: {
    en: 'Some of the details sent are not valid.',
    ar: 'بعض البيانات المرسلة غير صحيحة.',
  },
  wrong_credentials: {
    en: 'The mobile number or passcode is incorrect.',
    ar: 'رقم الهاتف أو رمز المرور غير صحيح.',
  },
  locked: {
    en: 'Too many wrong attempts. Please try again after {minutes} minutes.',
    ar: 'محاولات خاطئة كثيرة. يرجى المحاولة مرة أخرى بعد {minutes} دقيقة.',
  },
  code_invalid: {
    en: 'The OTP entered is invalid or has expired.',
    ar: 'رمز التحقق المدخل غير صحيح أو منتهي الصلاحية.',
  },
  code_wait: {
    en: 'Please wait {seconds} seconds before asking for another OTP.',
    ar: 'يرجى الانتظار {seconds} ثانية قبل طلب رمز تحقق آخر.',
  },
  code_limit: {
    en: 'Too many OTP requests. Please try again later.',
    ar: 'طلبات كثيرة لرمز التحقق. يرجى المحاولة لاحقاً.',
  },
  passcode_format: {
    en: 'The passcode must be 4 digits.',
    ar: 'يجب أن يتكون رمز المرور من 4 أرقام.',
  },
  passcode_missing: {
    en: 'Please set your passcode first.',
    ar: 'يرجى تعيين رمز المرور أولاً.',
  },
  mobile_registered: {
    en: 'This mobile number is already registered.',
    ar: 'رقم الهاتف هذا مسجل مسبقاً.',
  },
  mobile_unknown: {
    en: 'This mobile number is not registered.',
    ar: 'رقم الهاتف هذا غير مسجل.',
  },
  pay_mode_invalid: {
    en: 'This payment method cannot pay for this order.',
    ar: 'لا يمكن دفع هذا الطلب بطريقة الدفع هذه.',
  },
  minimum_order: {
    en: 'The order is below the minimum order value of OMR {minimum}.',
    ar: 'قيمة الطلب أقل من الحد الأدنى للطلب وهو {minimum} ر.ع.',
  },
  cart_line_limit: {
    en: 'Cart product maximum limit reached. Maximum no of products allowed is {limit}',
    ar: '{limit} الحد الأقصى لعدد المنتجات في السلة',
  },
  order_paid: {
    en: 'This order has already been placed.',
    ar: 'تم تقديم هذا الطلب مسبقاً.',
  },
  insufficient_funds: {
    en: 'Your balance is not enough to pay for this order.',
    ar: 'رصيدك غير كافٍ لدفع قيمة هذا الطلب.',
  },
  promo_unknown: {
    en: 'The promo code {code} is not known. Please check the code.',
    ar: 'الرمز الترويجي {code} غير معروف. يرجى التحقق من الرمز.',
  },
  promo_ended: {
    en: 'The promo code {code} has ended.',
    ar: 'انتهت صلاحية الرمز الترويجي {code}.',
  },
  promo_minimum: {
    en: 'The promo code {code} applies from an order value of OMR {minimum}.',
    ar: 'يسري الرمز الترويجي {code} على الطلبات بقيمة {minimum} ر.ع أو أكثر.',
  },
  promo_other_outlet: {
    en: 'The promo code {code} belongs to another outlet and cannot be used on this order.',
    ar: 'الرمز الترويجي {code} خاص بمتجر آخر ولا يمكن استخدامه في هذا الطلب.',
  },
  reference_reused: {
    en: 'This payment reference was already used for another payment. Please start the payment again.',
    ar: 'تم استخدام مرجع الدفع هذا لدفعة أخرى. يرجى بدء الدفع من جديد.',
  },
  points_short: {
    en: 'Your points are not enough to pay for this order. Please choose another way to pay.',
    ar: 'نقاطك غير كافية لدفع قيمة هذا الطلب. يرجى اختيار طريقة دفع أخرى.',
  },
  card_payment_returned: {
    en: 'The order was not placed, and the OMR {amount} paid by card has been returned to your card.',
    ar: 'لم يتم تقديم الطلب، وتمت إعادة مبلغ {amount} ر.ع المدفوع بالبطاقة إلى بطاقتك.',
  },
  card_not_paid: {
    en: 'No card payment was received for this order.',
    ar: 'لم يتم استلام أي دفعة بالبطاقة لهذا الطلب.',
  },
  outlet_unavailable: {
    en: 'This outlet has no menu available right now.',
    ar: 'لا توجد قائمة متاحة لهذا المتجر حالياً.',
  },
  program_unknown: {
    en: 'The program was not found.',
    ar: 'لم يتم العثور على البرنامج.',
  },
  address_unknown: {
    en: 'This address was not found.',
    ar: 'لم يتم العثور على هذا العنوان.',
  },
  address_area_unknown: {
    en: 'Please choose one of the listed areas.',
    ar: 'يرجى اختيار إحدى المناطق المدرجة.',
  },
  address_type_invalid: {
    en: 'Please choose the address type: apartment, office or house.',
    ar: 'يرجى اختيار نوع العنوان: شقة أو مكتب أو منزل.',
  },
  address_position_invalid: {
    en: 'The address position is not valid: latitude must be between -90 and 90 and longitude between -180 and 180.',
    ar: 'موقع العنوان غير صحيح: يجب أن يكون خط العرض بين -90 و90 وخط الطول بين -180 و180.',
  },
  address_field_too_long: {
    en: 'The {field_en} may have at most {max} characters.',
    ar: 'يجب ألا يزيد {field_ar} عن {max} حرفاً.',
  },
  photo_invalid: {
    en: 'The picture must be a JPEG or PNG image of at most 150 KB.',
    ar: 'يجب أن تكون الصورة بصيغة JPEG أو PNG وبحجم لا يتجاوز 150 كيلوبايت.',
  },
  passcode_check_needed: {
    en: 'Please confirm your passcode again.',
    ar: 'يرجى تأكيد رمز المرور مرة أخرى.',
  },
  help_limit: {
    en: 'You have sent several messages just now. Please try again later.',
    ar: 'لقد أرسلت عدة رسائل للتو. يرجى المحاولة لاحقاً.',
  },
  order_not_placed: {
    en: 'This order has not been placed. Any amount paid by card is kept in your Trovenda wallet.',
    ar: 'لم يتم تقديم هذا الطلب. أي مبلغ دُفع بالبطاقة محفوظ في محفظة Trovenda الخاصة بك.',
  },
  agent_position_unknown: {
    en: 'The rider of this order cannot be followed now.',
    ar: 'لا يمكن تتبع مندوب التوصيل لهذا الطلب الآن.',
  },
  order_not_delivered: {
    en: 'Only a delivered order can be rated.',
    ar: 'يمكن تقييم الطلب بعد توصيله فقط.',
  },
  order_rated: {
    en: 'This order has already been rated.',
    ar: 'تم تقييم هذا الطلب مسبقاً.',
  },
  top_up_limits: {
    en: 'A wallet top-up must be from OMR {min} to OMR {max}.',
    ar: 'يجب أن يكون شحن المحفظة من {min} إلى {max} ريال عماني.',
  },
  card_payment_limits: {
    en: 'A card payment must be from OMR {min} to OMR {max}.',
    ar: 'يجب أن يكون الدفع بالبطاقة من {min} إلى {max} ريال عماني.',
  },
  qr_code_unknown: {
    en: 'This QR code is not a Trovenda merchant code.',
    ar: 'رمز QR هذا ليس رمز تاجر في Trovenda.',
  },
  qr_code_own: {
    en: 'This is your own QR code: another customer scans it to pay you.',
    ar: 'هذا رمز QR الخاص بك: يمسحه عميل آخر ليدفع لك.',
  },
} as const satisfies Record<string, { en: string; ar: string }>;

/**
 * Derived from the table, so a new entry can be used at once and removing one breaks its users at
 * compile time. The satisfies clause demands both languages for each entry. The placeholders are
 * not part of the type, so whoever uses a key has to look up which values its text needs: locked
 * needs minutes, and address_field_too_long needs max with field_en for English or field_ar for
 * Arabic. Passing both field names works for either language.
 */
export type MessageKey = keyof typeof MESSAGES;
/**
 * The two values are the inner keys of every entry in MESSAGES, which is why messageText can index
 * by language without a fallback. They are lower case, so a setting such as "EN" has to be
 * converted before it is used here. A third language would need its text in each entry, and a
 * decision in localText, which at present gives the local name to "ar" and an empty string to
 * anything else.
 */
export type Language = 'en' | 'ar';

/**
 * A local-language (`_LN`) field of an answer. The app shows a local name wherever one is given, so
 * local names go to Arabic sessions only and an English session reads the plain names.
 */
export const localText = (language: Language, text: string): string => (language === 'ar' ? text : '');

/**
 * Looks up the text and fills in its placeholders: locked in English with minutes 15 gives "Too
 * many wrong attempts. Please try again after 15 minutes." Values are inserted as they are, so an
 * amount has to arrive already formatted; the number 0.5 would read "OMR 0.5". Placeholders go by
 * name because the languages put them in different places: cart_line_limit ends with {limit} in
 * English and begins with it in Arabic. Texts without placeholders can leave values out.
 */
export function messageText(key: MessageKey, language: Language, values: Record<string, string | number> = {}): string {
  // One pass replaces each {name}, and inserted text is not searched again, so a promo code that
  // itself contains "{minimum}" stays as typed. Using a function also keeps "$&" in a value from
  // being read as a replacement pattern. The test is whether the name was given, not whether its
  // value is truthy, so 0 and an empty string are inserted. A name that was not given keeps its
  // braces, which shows the omission in the text instead of leaving a gap or throwing.
  return MESSAGES[key][language].replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}

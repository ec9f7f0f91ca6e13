// The pictures of the first scene (the welcome scene): its chooser is drawn before the app is in.
import file_banr_01 from '@/assets/img/banr_01.svg';
import file_banr_02 from '@/assets/img/banr_02.svg';
import file_banr_03 from '@/assets/img/banr_03.svg';
import file_banr_bg from '@/assets/img/banr_bg.svg';
import file_icn_lang from '@/assets/img/icn_lang.svg';
import { picture } from './picture';

export const intro_01 = /* @__PURE__ */ picture(file_banr_01);
export const intro_02 = /* @__PURE__ */ picture(file_banr_02);
export const intro_03 = /* @__PURE__ */ picture(file_banr_03);
export const intro_bg = /* @__PURE__ */ picture(file_banr_bg);
export const icn_lang = /* @__PURE__ */ picture(file_icn_lang);

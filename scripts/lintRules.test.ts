// @vitest-environment node
// The lint rules that keep the layers, run on small sources as if they were files of the project.
import { ESLint } from 'eslint';

/**
 * One instance serves both groups below. Its working directory is the project root when the tests
 * are started there, which is where the project's own lint configuration is found.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * The code is linted as text, so the file need not exist: its path only decides which rules apply.
 * Messages of other rules are dropped, so an unused import in a sample cannot disturb a result.
 */
async function ruleMessages(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports').map((message) => message.message);
}

describe('layer rules', () => {
  // Each row holds a path, an import and part of the expected message. The imports are written
  // both through the @ alias and as relative paths, because a rule matching only one form would
  // let the other through.
  it.each([
    ['src/core/session/x.ts', "import { navigate } from '@/app/router/navigation';", 'The core imports no app'],
    ['src/core/session/x.ts', "import { SignInReducer } from '@/features/account/signin/reducer';", 'The core imports no app'],
    ['src/core/request/x.ts', "import { startSandbox } from '../../../sandbox/server';", 'The core imports no app'],
    ['src/features/home/home/x.ts', "import { SignInScreen } from '@/features/account/signin/SignInScreen';", "imports no other family's screens"],
    ['src/features/home/home/x.ts', "import { ComingSoonContainer } from '../homecategories/ComingSoonContainer';", "imports no other family's screens"],
    ['src/features/home/home/components/x.tsx', "import { scenes } from '../../../account/welcome/scenes';", "imports no other family's screens"],
    ['src/features/home/home/x.tsx', "import { Text, View } from 'react-native';", 'Use AppText and AppTextInput'],
    ['src/features/home/home/x.tsx', "import { TextInput } from 'react-native';", 'Use AppText and AppTextInput'],
  ])('%s: %s is refused', async (filePath, code, message) => {
    const messages = await ruleMessages(filePath, `${code}\nexport {};\n`);
    // Exactly one message is expected, so an import caught twice fails as well as one not caught.
    expect(messages).toEqual([expect.stringContaining(message)]);
  });

  // The near neighbours of the refused rows, showing where each rule stops: another family's types
  // may be imported though its screens and scenes may not, View is allowed in a feature where Text
  // is not, and Text itself is allowed under src/app/components.
  it.each([
    ['src/core/session/x.ts', "import { LogError } from '@/core/logging';"],
    ['src/core/storage/x.ts', "import { getStorage } from '@/platform/storage';"],
    ['src/features/home/home/x.tsx', "import { HomeScreen } from './HomeScreen';"],
    ['src/features/home/home/components/x.tsx', "import type { HomeScreenProps } from '../HomeScreen';"],
    ['src/features/home/home/x.ts', "import { homeCategoriesStep } from '../homecategories/types';"],
    ['src/features/home/home/x.tsx', "import { View } from 'react-native';"],
    ['src/app/components/x.tsx', "import { Text } from 'react-native';"],
  ])('%s: %s is allowed', async (filePath, code) => {
    expect(await ruleMessages(filePath, `${code}\nexport {};\n`)).toEqual([]);
  });
});

describe('customer texts', () => {
  // Works as ruleMessages does, but keeps the no-restricted-syntax reports, the rule through which
  // fixed customer texts are refused.
  const syntaxMessages = async (filePath: string, code: string) => {
    const [result] = await eslint.lintText(code, { filePath });
    return result.messages.filter((message) => message.ruleId === 'no-restricted-syntax').map((message) => message.message);
  };

  // Text reaches a customer as markup or through attributes such as aria-label and title, so each
  // way has its own row.
  it.each([
    ['a word in the markup', 'export const X = () => <AppText>Wallet Balance</AppText>;'],
    ['an accessible name', 'export const X = () => <Pressable aria-label="Back" />;'],
    ['a title', 'export const X = () => <HeaderComponent title="Points" />;'],
  ])('refuses %s in a screen', async (_name, code) => {
    expect(await syntaxMessages('src/features/wallet/points/X.tsx', code)).toEqual([expect.stringContaining('comes from the dictionaries')]);
  });

  // What must not be mistaken for fixed wording: a translate call, the currency code with an
  // amount, a key such as pph_camera in a label that would otherwise hold text, and bare digits
  // and signs.
  it.each([
    ['a looked-up text', "export const X = () => <AppText>{translate('wal_balance')}</AppText>;"],
    ['an amount in OMR', 'export const X = () => <AppText>OMR 18.000</AppText>;'],
    ['a dictionary key handed on', 'export const X = () => <Row label="pph_camera" />;'],
    ['digits and signs', 'export const X = () => <AppText>{\' \'}- 2 +</AppText>;'],
  ])('allows %s', async (_name, code) => {
    expect(await syntaxMessages('src/features/wallet/points/X.tsx', code)).toEqual([]);
  });

  // The exemption hangs on the file's path: plain words in AppText, like those refused above in
  // X.tsx, pass here. Moving or renaming the chooser would need the lint configuration to follow.
  it('leaves the language chooser its fixed texts, shown before a language is chosen', async () => {
    expect(await syntaxMessages('src/features/account/welcome/LanguageChooser.tsx', 'export const X = () => <AppText>Please Select Language</AppText>;')).toEqual([]);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { createFakeBackButton, setBackButton } from '@/platform/backButton';
import { asScene, type AppScene } from './AppScenes';
import { getCurrentScene, navigate, reset } from './navigation';
import { SceneRouter } from './SceneRouter';

function Counter({ label }: { label?: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable role="button" aria-label={`count ${label}`} onPress={() => setCount(count + 1)}>
      <Text>{`${label}:${count}`}</Text>
    </Pressable>
  );
}

const scenes: AppScene[] = [
  { key: 'home', title: 'Home', history: 'reset', component: asScene(Counter), initial: false },
  { key: 'foodorderhistory', title: 'Food Order History', history: 'push', component: asScene(Counter), initial: false },
];

const key = createFakeBackButton();
setBackButton(key);

it('keeps the scene below a pushed one mounted, and a reset mounts anew', () => {
  render(<SceneRouter scenes={scenes} />);
  act(() => {
    reset('home', { label: 'home' });
  });
  fireEvent.click(screen.getByRole('button', { name: 'count home' }));
  expect(screen.getByText('home:1')).toBeTruthy();

  act(() => {
    navigate('foodorderhistory', { label: 'history' });
  });
  expect(screen.getByText('history:0')).toBeTruthy();
  expect(screen.getByTestId('scene-home').getAttribute('aria-hidden')).toBe('true');

  act(() => key.press());
  expect(screen.getByText('home:1')).toBeTruthy();
  expect(screen.queryByText('history:0')).toBeNull();
  expect(key.address).toBe('/home');

  act(() => {
    navigate('home', { label: 'home' });
  });
  expect(screen.getByText('home:0')).toBeTruthy();
});

it('refuses a scene that is in the app but not in the registered table', () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  render(<SceneRouter scenes={scenes} />);
  act(() => {
    reset('home', { label: 'home' });
  });
  expect(navigate('foodcart')).toBe(false);
  expect(getCurrentScene().key).toBe('home');
});

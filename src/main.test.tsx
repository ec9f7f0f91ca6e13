/*
 * Checks that a React Native `Text` reaches the DOM with its text and a findable `testID`.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

test('react-native primitives render through react-native-web', () => {
  render(<Text testID="hello">hi</Text>);
  expect(screen.getByTestId('hello').textContent).toBe('hi');
});

import { BackButton } from '@/app/components';
import { colPrimary } from '@/app/styles/colors';

/** The back arrow at the top of the account screens, with room around it on the sign-in pictures. */
export function BackArrow({ onPress, color = colPrimary }: { onPress: () => void; color?: string }) {
  return <BackButton testID="backArrow" onPress={onPress} color={color} />;
}

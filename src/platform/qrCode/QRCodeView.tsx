import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import { toString as qrSvg } from 'qrcode';

export interface QRCodeViewProps {
  /** The text the code holds. */
  value: string;
  /** Width and height, in points. */
  size: number;
  /** The picture's accessible name. */
  label: string;
  testID?: string;
}

/** A QR code of the text, drawn as an SVG picture (black on white, with its quiet zone). */
export function QRCodeView({ value, size, label, testID }: QRCodeViewProps) {
  const [picture, setPicture] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    qrSvg(value, { type: 'svg', errorCorrectionLevel: 'M', margin: 2 })
      .then((svg) => {
        if (current) setPicture(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
      })
      .catch(() => {
        if (current) setPicture(null);
      });
    return () => {
      current = false;
    };
  }, [value]);
  return (
    <View style={{ width: size, height: size, backgroundColor: '#fff' }}>
      {picture ? <Image source={{ uri: picture, width: size, height: size }} style={{ width: size, height: size }} role="img" aria-label={label} testID={testID} /> : null}
    </View>
  );
}

// Sample pictures for products and categories: a tile in a colour of its own with the name's
// initials, drawn for any name so every image address of the seed data shows something.
import { createHash } from 'node:crypto';

const SAFE_NAME = /^[A-Za-z0-9 _.-]{1,80}$/;

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function imageName(raw: string): string | null {
  const name = raw.replace(/\.(svg|png|jpe?g)$/i, '');
  return SAFE_NAME.test(name) ? name : null;
}

export function sampleImage(name: string): string {
  const hue = createHash('sha256').update(name).digest()[0] * (360 / 256);
  const initials = name
    .split(/[\s_.-]+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">',
    `<rect width="256" height="256" rx="32" fill="hsl(${hue.toFixed(0)} 55% 55%)"/>`,
    `<text x="128" y="150" font-family="sans-serif" font-size="88" font-weight="700" fill="#fff" text-anchor="middle">${escapeXml(initials)}</text>`,
    '</svg>',
  ].join('');
}

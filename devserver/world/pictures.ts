// Generated SVG pictures: one per card design, per pack and per profile.

import { rarityColour } from './vocabulary';

const escapeXml = (text: string) =>
  text.replace(
    /[<>&'"]/g,
    (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[char]!,
  );

const initials = (name: string) =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .map((part) => part[0].toUpperCase())
    .slice(0, 2)
    .join('');

export function cardSvg(card: {
  fullName: string;
  position: string;
  club: string;
  rarity: string;
}): string {
  const colour = rarityColour(card.rarity);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="420" viewBox="0 0 300 420">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#15151F"/></linearGradient></defs>
<rect x="4" y="4" width="292" height="412" rx="22" fill="url(#g)" stroke="${colour}" stroke-width="6"/>
<text x="150" y="44" font-family="sans-serif" font-size="20" font-weight="bold" fill="#FFFFFF" text-anchor="middle">${escapeXml(card.rarity.toUpperCase())}</text>
<circle cx="150" cy="170" r="80" fill="#FFFFFF22" stroke="#FFFFFF88" stroke-width="3"/>
<text x="150" y="192" font-family="sans-serif" font-size="64" font-weight="bold" fill="#FFFFFF" text-anchor="middle">${escapeXml(initials(card.fullName))}</text>
<text x="150" y="300" font-family="sans-serif" font-size="24" font-weight="bold" fill="#FFFFFF" text-anchor="middle">${escapeXml(card.fullName)}</text>
<text x="150" y="334" font-family="sans-serif" font-size="18" fill="#FFFFFFCC" text-anchor="middle">${escapeXml(card.position)}</text>
<text x="150" y="366" font-family="sans-serif" font-size="16" fill="#FFFFFFAA" text-anchor="middle">${escapeXml(card.club)}</text>
</svg>
`;
}

export function packSvg(name: string): string {
  const tier = /unique|qldVsNsw/.test(name) ? 'unique' : /rare/.test(name) ? 'rare' : 'common';
  const colour = { common: '#CD1EA1', rare: '#1ACDD8', unique: '#3CDA4C' }[tier];
  const words = name.split('_');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400">
<rect x="6" y="6" width="288" height="388" rx="18" fill="#1B1B2A" stroke="${colour}" stroke-width="8"/>
<text x="150" y="90" font-family="sans-serif" font-size="28" font-weight="bold" fill="${colour}" text-anchor="middle">${escapeXml(words[0].toUpperCase())}</text>
${words
  .slice(1)
  .map(
    (word, i) =>
      `<text x="150" y="${170 + i * 44}" font-family="sans-serif" font-size="30" fill="#FFFFFF" text-anchor="middle">${escapeXml(word)}</text>`,
  )
  .join('\n')}
</svg>
`;
}

export function avatarSvg(name: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
<circle cx="64" cy="64" r="64" fill="#3A6EA5"/>
<text x="64" y="82" font-family="sans-serif" font-size="52" font-weight="bold" fill="#FFFFFF" text-anchor="middle">${escapeXml(initials(name))}</text>
</svg>
`;
}

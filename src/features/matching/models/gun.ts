import { type TranslationKey, tr } from '@/i18n';
import type { MatchMaking } from './match-making';

/** The eight gunas, in their declared order. */
export const GUNS = ['tara', 'gana', 'yoni', 'bhakoot', 'grahamaitri', 'vasya', 'nadi', 'varna'] as const;
export type Gun = (typeof GUNS)[number];

/** The order the guna table shows them in (Ashtakoota order). */
export const ASHTAKOOTA_ORDER: readonly Gun[] = [
  'varna',
  'vasya',
  'tara',
  'yoni',
  'grahamaitri',
  'gana',
  'bhakoot',
  'nadi',
];

/** "Gun.tara". */
export function gunText(gun: Gun): string {
  return `Gun.${gun}`;
}

/** One row of the guna table. */
export interface GunDetails {
  readonly gun: Gun;
  /** Always empty. */
  readonly name: string;
  /** The translated area of life. */
  readonly areaOfLife: string;
  readonly icon: string;
  readonly fullScore: string;
  readonly points: string;
  readonly description: string;
}

const GUN_LOOKS: Readonly<Record<Gun, { readonly label: TranslationKey; readonly icon: string }>> = {
  varna: { label: 'Obedience', icon: 'assets/image/varna.png' },
  vasya: { label: 'MutualControl', icon: 'assets/image/vasya.png' },
  tara: { label: 'Luck', icon: 'assets/image/tara.png' },
  yoni: { label: 'SexualAspects', icon: 'assets/image/yoni.png' },
  grahamaitri: { label: 'Affection', icon: 'assets/image/maitri.png' },
  gana: { label: 'Nature', icon: 'assets/image/gana.png' },
  bhakoot: { label: 'Love', icon: 'assets/image/bhakuta.png' },
  nadi: { label: 'Health', icon: 'assets/image/nadi.png' },
};

/** The guna's row, filled from the guna record of the same name in the match. */
export function getGunDetails(gun: Gun, matchMaking: MatchMaking): GunDetails {
  const record = matchMaking[gun];
  const look = GUN_LOOKS[gun];
  return {
    gun,
    name: '',
    areaOfLife: tr(look.label),
    icon: look.icon,
    fullScore: record.fullScore,
    points: record.points,
    description: record.description,
  };
}

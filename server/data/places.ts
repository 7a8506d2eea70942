/** The demo's towns, where its stories and videos take place. */
export const DEMO_PLACES = [
  'Lillestad',
  'Val Corbin',
  'Port Anselm',
  'Kessling',
  'Marrow Bay',
  'Saint-Orel',
  'Hollin',
  'Brevik',
  'Annaberg',
];

const AUTO_ID_LENGTH = 20;
const AUTO_ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A document id of the store's own shape: 20 letters and digits drawn by `random` (in [0, 1)). */
export function autoId(random: () => number = Math.random): string {
  let id = '';
  for (let index = 0; index < AUTO_ID_LENGTH; index++) {
    id += AUTO_ID_ALPHABET[Math.floor(random() * AUTO_ID_ALPHABET.length)];
  }
  return id;
}

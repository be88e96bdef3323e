// The option lists of the guest home's quick search, and the radio sets' rule. A chosen item is
// stored and sent as its own text, exactly as listed here (spelling included); pages offer the
// items in this order. The lists of a member's profile stand in profileOptions.ts, so that the
// guest home does not load them.

export const religionList = ['Hindu'] as const;

export const casteList = ['Ombesh', 'Toravik', 'Any'] as const;

/**
 * A set of radios numbered from 0. A page keeps the chosen number and turns it into its text only
 * when it writes or sends it: the numbers are tested from 0 upwards, so any other number, or no
 * choice at all, gives the last text. A stored text reads back the same way.
 */
interface RadioSet {
  readonly texts: readonly string[];
  toText(value: number | undefined): string;
  toNumber(text: string | undefined): number;
}

export function radioSet(texts: readonly string[]): RadioSet {
  const last = texts.length - 1;
  return {
    texts,
    toText: (value) =>
      value !== undefined && Number.isInteger(value) && value >= 0 && value < last
        ? texts[value]!
        : texts[last]!,
    toNumber: (text) => {
      const found = texts.indexOf(text ?? '');
      return found >= 0 && found < last ? found : last;
    },
  };
}

export const genderRadio = radioSet(['Male', 'Female']);

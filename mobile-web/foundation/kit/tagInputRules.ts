// The decisions of the tag input, kept apart from its view so they can be read and tested as rules.

/** "city" -> "cities", "skill" -> "skills". */
export function pluralOf(itemName: string): string {
  return itemName.endsWith('y') ? `${itemName.slice(0, -1)}ies` : `${itemName}s`;
}

export function isAtLimit(values: readonly string[], max: number | undefined): boolean {
  return max != null && values.length >= max;
}

const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

export interface TagAdditionInput {
  text: string;
  /** The text came from a suggestion row or a quick-pick chip rather than the keyboard. */
  listed: boolean;
  values: readonly string[];
  suggestions: readonly string[];
  quickPicks: readonly string[];
  fromList: boolean;
  max?: number;
  itemName: string;
}

export type TagAddition =
  | { kind: 'ignore' }
  | { kind: 'notice'; notice: string }
  | { kind: 'duplicate' }
  | { kind: 'add'; values: string[] };

export function decideTagAddition({ text, listed, values, suggestions, quickPicks, fromList, max, itemName }: TagAdditionInput): TagAddition {
  const trimmed = text.trim();
  if (!trimmed) return { kind: 'ignore' };
  const match = suggestions.find((entry) => sameText(entry, trimmed)) ?? quickPicks.find((entry) => sameText(entry, trimmed));
  const toAdd = listed ? trimmed : fromList ? match : trimmed;
  const plural = pluralOf(itemName);
  if (!toAdd) {
    return { kind: 'notice', notice: `Pick "${trimmed}" from the suggestions — only listed ${plural} can be saved.` };
  }
  if (values.some((value) => sameText(value, toAdd))) return { kind: 'duplicate' };
  if (isAtLimit(values, max)) {
    return { kind: 'notice', notice: `You can add up to ${max} ${plural}. Remove one to add another.` };
  }
  return { kind: 'add', values: [...values, toAdd] };
}

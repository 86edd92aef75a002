import { ServiceCategoryRecord } from './service.records';

/** A row under the home search: the subcategory's name and the vendor listing it opens. */
export interface ServiceSuggestion {
  title: string;
  link: string;
}

export interface SuggestionResult {
  suggestions: ServiceSuggestion[];
  /** True when a text was typed and nothing matched; the screen then says so. */
  noSuggesionsFound: boolean;
}

/** The list stops growing at this many rows. */
export const MAX_SUGGESTIONS = 6;

/**
 * The subcategories whose name holds the typed text, case ignored, walking
 * the categories and each one's subcategories in their order; the first six
 * matches win. An empty text gives no rows and no "not found".
 */
export function suggestionsFor(categories: readonly ServiceCategoryRecord[], text: string): SuggestionResult {
  if (text === '') {
    return { suggestions: [], noSuggesionsFound: false };
  }
  const wanted = text.toLowerCase();
  const suggestions: ServiceSuggestion[] = [];
  for (const category of categories) {
    for (const sub of category.attributes?.subCategories?.data ?? []) {
      if (suggestions.length >= MAX_SUGGESTIONS) {
        break;
      }
      const name = String(sub.attributes?.name ?? '');
      if (name.toLowerCase().includes(wanted)) {
        suggestions.push({ title: name, link: '/vendor-listing/' + sub.id });
      }
    }
  }
  return { suggestions, noSuggesionsFound: suggestions.length === 0 };
}

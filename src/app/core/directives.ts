import { NavigationExtras } from '@angular/router';

import { ServerDirectives } from './records';

/** What the directives of an answer ask for; the data service supplies each effect. */
export interface DirectiveEffects {
  logout(): void;
  toast(message: string, color: string, duration: number): void;
  navigate(link: string, options?: NavigationExtras): void;
  alert(title: string, text: string, icon: string | undefined, timer: number): void;
}

type Fields = Record<string, unknown>;
type Step = (value: unknown, effects: DirectiveEffects) => void;

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A time in milliseconds, given as a number or its decimal text; `fallback` otherwise. */
function millis(value: unknown, fallback: number): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 ? n : fallback;
}

const toast: Step = (value, effects) => {
  const title = isFields(value) ? text(value['title']) : undefined;
  if (isFields(value) && title !== undefined) {
    effects.toast(title, text(value['type']) ?? 'dark', millis(value['duration'], 2000));
  }
};

const navigation: Step = (value, effects) => {
  const link = isFields(value) ? text(value['link']) : undefined;
  if (!isFields(value) || link === undefined) {
    return;
  }
  const params = value['params'];
  if (params === undefined || params === null) {
    effects.navigate(link);
  } else if (isFields(params)) {
    effects.navigate(link, { ...params });
  }
};

const swal: Step = (value, effects) => {
  if (isFields(value)) {
    const title = text(value['title']) ?? '';
    effects.alert(title, text(value['body']) ?? '', text(value['type']), millis(value['timer'], 4000));
  }
};

/** The directives in the order they are obeyed; a malformed one does nothing. */
const DIRECTIVES: [keyof ServerDirectives, Step][] = [
  ['logout', (_value, effects) => effects.logout()],
  ['toast', toast],
  ['navigation', navigation],
  ['swal', swal],
];

/**
 * Obeys the directives of a successful answer. A directive counts when present
 * and not false, 0, null or empty text. Each runs on its own: a malformed or
 * failing one is skipped and stops neither the others nor the caller.
 */
export function runDirectives(answer: unknown, effects: DirectiveEffects): void {
  if (!isFields(answer)) {
    return;
  }
  for (const [field, step] of DIRECTIVES) {
    const value = answer[field];
    if (!value) {
      continue;
    }
    try {
      step(value, effects);
    } catch (error) {
      console.warn(`Server directive "${field}" skipped`, error);
    }
  }
}

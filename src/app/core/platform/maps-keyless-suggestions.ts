import type { LatLng, MapView, PlaceChoice, SuggestionBinding } from './maps-form';
import type { TimerHandle, Timers } from '../timers';

/** A place the stand-in suggests: its name, postal address and position. */
export interface KeylessPlace {
  name: string;
  address: string;
  lat: number;
  lng: number;
}

/** Places matching a text, those near `near` first. */
export type PlaceLookup = (text: string, near: LatLng) => Promise<KeylessPlace[]>;

/** How long typing must pause before the places are looked up. */
export const SUGGESTION_PAUSE_MS = 250;

/** The text a chosen suggestion leaves in its field: the place's name and address. */
export function suggestionText(place: KeylessPlace): string {
  return `${place.name}, ${place.address}`;
}

/**
 * The keyless form's suggestions: a list under the field, filled after a
 * pause in typing with the places the backend finds near the map's centre.
 * Choosing one fills the field and reports the place with its position;
 * Enter without a choice reports the typed text alone.
 */
export class KeylessSuggestions implements SuggestionBinding {
  private readonly list: HTMLDivElement;
  private pause?: TimerHandle;
  /** Each lookup counts; only the latest one may fill the list. */
  private asked = 0;

  constructor(
    private readonly input: HTMLInputElement,
    private readonly map: MapView,
    private readonly lookup: PlaceLookup,
    private readonly choose: (place: PlaceChoice) => void,
    private readonly timers: Pick<Timers, 'after' | 'clear'>,
  ) {
    const doc = input.ownerDocument;
    this.list = doc.createElement('div');
    this.list.className = 'keyless-suggestions';
    this.list.setAttribute('role', 'listbox');
    Object.assign(this.list.style, {
      position: 'fixed',
      zIndex: '1000',
      background: '#ffffff',
      boxShadow: '0 4px 12px rgba(0, 0, 0, 0.2)',
      borderRadius: '6px',
      overflow: 'hidden',
      display: 'none',
    });
    doc.body.appendChild(this.list);
    input.addEventListener('input', this.typed);
    input.addEventListener('keydown', this.key);
    input.addEventListener('blur', this.hide);
  }

  detach(): void {
    this.timers.clear(this.pause);
    this.asked++;
    this.input.removeEventListener('input', this.typed);
    this.input.removeEventListener('keydown', this.key);
    this.input.removeEventListener('blur', this.hide);
    this.list.remove();
  }

  private readonly typed = (): void => {
    this.timers.clear(this.pause);
    const text = this.input.value.trim();
    const ask = ++this.asked;
    if (text === '') {
      this.hide();
      return;
    }
    this.pause = this.timers.after(SUGGESTION_PAUSE_MS, () => {
      this.lookup(text, this.map.getCenter()).then(
        (places) => ask === this.asked && this.show(places),
        () => ask === this.asked && this.hide(),
      );
    });
  };

  private readonly key = (event: KeyboardEvent): void => {
    if (event.key === 'Enter') {
      this.timers.clear(this.pause);
      this.asked++;
      this.hide();
      this.choose({ text: this.input.value });
    } else if (event.key === 'Escape') {
      this.hide();
    }
  };

  private readonly hide = (): void => {
    this.list.style.display = 'none';
    this.list.replaceChildren();
  };

  private show(places: KeylessPlace[]): void {
    const doc = this.input.ownerDocument;
    this.list.replaceChildren(
      ...places.map((place) => {
        const row = doc.createElement('button');
        row.type = 'button';
        row.className = 'keyless-suggestion';
        row.setAttribute('role', 'option');
        Object.assign(row.style, {
          display: 'block',
          width: '100%',
          padding: '8px 12px',
          border: '0',
          borderBottom: '1px solid #eeeeee',
          background: 'transparent',
          textAlign: 'left',
          font: 'inherit',
          fontSize: '14px',
          color: '#222222',
        });
        const name = doc.createElement('strong');
        name.textContent = place.name;
        const address = doc.createElement('span');
        address.textContent = ' ' + place.address;
        address.style.color = '#777777';
        row.append(name, address);
        // Keeps the field focused, so its blur does not empty the list first.
        row.addEventListener('pointerdown', (event) => event.preventDefault());
        row.addEventListener('mousedown', (event) => event.preventDefault());
        row.addEventListener('click', () => this.picked(place));
        return row;
      }),
    );
    if (places.length === 0) {
      this.hide();
      return;
    }
    const box = this.input.getBoundingClientRect();
    Object.assign(this.list.style, {
      display: 'block',
      left: `${box.left}px`,
      top: `${box.bottom + 4}px`,
      width: `${Math.max(box.width, 240)}px`,
    });
  }

  private picked(place: KeylessPlace): void {
    this.asked++;
    this.hide();
    this.input.value = suggestionText(place);
    // The screen's binding of the field hears the new text; this binding does not look it up.
    this.input.removeEventListener('input', this.typed);
    this.input.dispatchEvent(new Event('input', { bubbles: true }));
    this.input.addEventListener('input', this.typed);
    this.choose({
      text: this.input.value,
      address: place.address,
      position: { lat: place.lat, lng: place.lng },
    });
  }
}

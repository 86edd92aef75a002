import { Injectable } from '@angular/core';

/**
 * Where the request helper hands the successful answer of a request that
 * obeys the server directives. The data service obeys them (sign-out, toast,
 * navigation, alert) and takes this part as it is created, before it sends
 * anything: the request helper cannot ask for the data service itself, which
 * sends its own requests through it.
 */
@Injectable({ providedIn: 'root' })
export class ServerDirectiveHandler {
  private obey: (answer: unknown) => void = () => undefined;

  /** Makes `obey` the one that runs the directives of every such answer. */
  handleWith(obey: (answer: unknown) => void): void {
    this.obey = obey;
  }

  /** Runs the directives of a successful answer, before the caller sees it. */
  handle(answer: unknown): void {
    this.obey(answer);
  }
}

import { DestroyRef, Directive, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { Observable } from 'rxjs';

import { Backend } from '../../core/backend/backend';
import { withOverlay } from '../../core/backend/overlay';
import { DataService } from '../../core/data.service';
import { ignore } from '../../core/ignore';
import { takePickedFile } from '../../core/picked-file';
import { MediaFile, WriteEnvelope } from '../../core/records';
import { requireSignedIn, SignedInUser } from '../../core/signed-in';
import { backWithin } from '../../core/ui/back-within';
import { ListingField } from './listing-fields';
import { ListingDraft, ListingOnItsWay } from './listing-writes';

/** The texts of a listing form and of its outcomes. */
export interface ListingFormTexts {
  /** The header's title. */
  title: string;
  /** Where the header's back button leads when there is no screen to go back to, and the form after a save. */
  backHref: string;
  /** Shown while no picture is attached. */
  noImages: string;
  addPicture: string;
  removeRecord: string;
  /** The toast when the record named by the path cannot be read. */
  readFailed: string;
  saved: string;
  deleted: string;
}

/** What tells one product's listing form from the other's. */
export interface ListingFormTable {
  /**
   * The path's id counts at once, so the record can be removed before it has
   * been read; otherwise the form counts as new until the record is read.
   */
  idFromPath: boolean;
  texts: ListingFormTexts;
}

/**
 * The product service's reads and writes of the form's record; each answers
 * the record. The writes live in the service, so that leaving the form loses
 * nothing and a form opened again follows a write still on its way.
 */
export interface ListingRecords<R, B, E> {
  /** The record being edited; fails for an id that is not a whole number, sending nothing. */
  read(id: string): Observable<R>;
  /** A new record from this form showing these pictures, created once however often it is tried. */
  create(body: B, screen: object, pictures: readonly E[]): Observable<R>;
  update(id: string | number, body: B): Observable<R>;
  remove(id: string | number): Observable<R>;
  /** The write of the record `id` (none: of a new record) on its way; null when none is. */
  onItsWay(id?: string | number): ListingOnItsWay<B, E, R> | null;
}

/**
 * A listing form on "<form>" (a new record) and "<form>/:id" (an edit),
 * drawn by the shared template listing-form.page.html from `fields`: the
 * pictures (each picked file uploaded at once, a removal changing the list
 * only), one save and the removal of the record.
 *
 * An edit saves nothing until the record has been read: before that the
 * form holds none of its values, and a save would write empty fields and no
 * pictures over it (or create a second record). A failed read says so and
 * leaves the form off.
 *
 * A save or a removal is followed by the form that shows it: the form that
 * sent it, or one of the same record opened again while it is still on its
 * way (a new record's form then shows what was sent); a tap meanwhile sends
 * nothing, and the outcome shows once.
 */
@Directive()
export abstract class ListingFormPage<R extends { id: number }, E, B extends WriteEnvelope<object>>
  implements OnInit
{
  abstract readonly form: FormGroup;
  /** The form's controls as the shared template shows them. */
  abstract readonly fields: readonly ListingField[];
  protected abstract readonly table: ListingFormTable;
  protected abstract readonly records: ListingRecords<R, B, E>;

  /** The record's id: an update and a removal need it; none for a new record. */
  readonly id = signal<number | string | undefined>(undefined);
  fileToUpload?: File;
  /** The attached pictures, in order. */
  readonly pictures = signal<readonly E[]>([]);
  /** False until the form may save: a new form at once, an edit once its record has been read. */
  readonly ready = signal(false);

  readonly dataService = inject(DataService);
  protected readonly backend = inject(Backend);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private user: SignedInUser | null = null;

  get texts(): ListingFormTexts {
    return this.table.texts;
  }

  /** The address a picture of the list is shown from. */
  readonly pictureUrl = (entry: E): string => this.urlOf(entry);

  ngOnInit(): void {
    // Every request of the form is made for the signed-in user: nobody sends nothing.
    this.user = requireSignedIn(this.dataService, this.router);
    if (!this.user) {
      return;
    }
    this.opened();
    const pathId = this.route.snapshot.paramMap.get('id');
    const onItsWay = this.records.onItsWay(pathId ?? undefined);
    if (pathId === null) {
      if (onItsWay?.draft) {
        this.show(onItsWay.draft);
      }
      this.ready.set(true);
    } else {
      if (this.table.idFromPath) {
        this.id.set(pathId);
      }
      this.getDetails(pathId);
    }
    if (onItsWay) {
      this.follow(onItsWay.outcome, onItsWay.removal);
    }
  }

  /** Reads the record being edited and fills the form with it. */
  getDetails(pathId: string): void {
    this.records.read(pathId).subscribe({
      next: (record) => {
        this.id.set(record.id);
        this.fill(record);
        this.ready.set(true);
      },
      error: () => void this.dataService.presentToast(this.table.texts.readFailed, 'danger'),
    });
  }

  /** A file was picked: it is uploaded at once. */
  handleFileInput(event: Event): void {
    const file = takePickedFile(event);
    if (file) {
      this.fileToUpload = file;
      this.uploadFileToActivity();
    }
  }

  /** Uploads the picked file and attaches the stored picture; a failure only closes the overlay. */
  uploadFileToActivity(): void {
    const file = this.fileToUpload;
    if (!file || !this.user) {
      return;
    }
    this.backend
      .upload(file)
      .pipe(withOverlay(this.dataService))
      .subscribe({
        next: (media) => this.pictures.update((pictures) => [...pictures, this.entryOf(media)]),
        error: ignore,
      });
  }

  /** Takes a picture off the list; the record changes only with the next save. */
  removeImage(index: number): void {
    this.pictures.update((pictures) => pictures.filter((_, i) => i !== index));
  }

  submit(): void {
    const user = this.user;
    if (!user || !this.ready() || this.writing()) {
      return;
    }
    this.beforeCheck();
    if (this.form.invalid) {
      void this.dataService.presentToast('Form Incomplete !');
      return;
    }
    const body = this.body(user.id);
    const id = this.id();
    const request =
      id === undefined ? this.records.create(body, this, this.pictures()) : this.records.update(id, body);
    this.follow(request, false);
  }

  /** Removes the record without asking. */
  remove(): void {
    const id = this.id();
    if (!this.user || id === undefined || this.writing()) {
      return;
    }
    this.follow(this.records.remove(id), true);
  }

  /** Runs once for a signed-in user, before the record is read. */
  protected opened(): void {
    // nothing by default
  }

  /** Runs before the form's check on each save. */
  protected beforeCheck(): void {
    // nothing by default
  }

  /** Puts the read record into the controls and the pictures. */
  protected abstract fill(record: R): void;
  /** The body of a save, for the signed-in user's id. */
  protected abstract body(userId: number): B;
  /** The entry an uploaded file becomes. */
  protected abstract entryOf(file: MediaFile): E;
  protected abstract urlOf(entry: E): string;
  /** Reloads the user's own list after a save or a removal, where the list does not read itself on showing. */
  protected reloadOwn(): void {
    // nothing by default
  }

  /** True while a write of this form's record is on its way: this form follows it already. */
  private writing(): boolean {
    return this.records.onItsWay(this.id()) !== null;
  }

  /** The values and pictures of a new record on its way, as its form showed them. */
  private show(draft: ListingDraft<B, E>): void {
    (this.form as FormGroup).patchValue(draft.body.data);
    this.pictures.set(draft.pictures);
  }

  /**
   * A write counts as done only when its answer holds the record written;
   * then the form closes. Followed while the form shows: one that is left
   * stops listening, and the write goes on in the service.
   */
  private follow(request: Observable<R>, removal: boolean): void {
    request.pipe(withOverlay(this.dataService), takeUntilDestroyed(this.destroyRef)).subscribe({
      next: () => {
        void this.dataService.confirmSwal('', removal ? this.table.texts.deleted : this.table.texts.saved);
        this.reloadOwn();
        this.close();
      },
      error: ignore,
    });
  }

  private close(): void {
    void backWithin(this.navCtrl, this.table.texts.backHref);
  }
}

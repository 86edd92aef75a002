import { computed, Directive, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';

import { DataService } from '../../core/data.service';
import { ignore } from '../../core/ignore';
import { ResourceItem } from '../../core/records';
import { OwnerRelation } from './listing.records';

/**
 * The details of one listing on "<details>/:id", read by the screen itself
 * (no server directives). Nothing below the header shows until it has
 * arrived; a failed read leaves it so.
 */
@Directive()
export abstract class ListingDetailsPage<R extends ResourceItem<{ user?: OwnerRelation }>> implements OnInit {
  /** The record read; none until its answer arrives. */
  readonly data = signal<R | undefined>(undefined);
  /** The report mail's subject, before the record's id. */
  protected abstract readonly reportPrefix: string;

  readonly dataService = inject(DataService);
  private readonly route = inject(ActivatedRoute);

  /** The owner's phone, which call and chat dial. */
  readonly ownerPhone = computed(() => this.data()?.attributes.user?.data?.attributes.phone);
  readonly reportSubject = computed(() => this.reportPrefix + (this.data()?.id ?? ''));

  ngOnInit(): void {
    this.getDetails();
  }

  getDetails(): void {
    this.read(this.route.snapshot.paramMap.get('id')).subscribe({
      next: (record) => this.data.set(record),
      error: ignore,
    });
  }

  /** The record of the path's id, from the product's service; an id that is not whole sends nothing. */
  protected abstract read(id: string | null): Observable<R>;
}

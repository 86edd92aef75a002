import { Directive, inject, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { expectRecord } from '../../core/backend/answers';
import { ApiPath } from '../../core/backend/api-path';
import { Backend } from '../../core/backend/backend';
import { DataService } from '../../core/data.service';
import { ignore } from '../../core/ignore';
import { ResourceEnvelope, ResourceItem } from '../../core/records';
import { signalFields } from '../../core/signal-fields';
import { OwnerRelation } from './listing.records';

/** What tells one product's details screen from the other's. */
export interface ListingDetailsTable<R> {
  /** The path of the record with this id; unusable for an id that is not whole. */
  recordPath(id: string | null): ApiPath;
  /** The read's encoded query. */
  query: string;
  /** The record as the screen keeps it. */
  keep?(record: R): R;
  /** The report mail's subject, before the record's id. */
  reportSubject: string;
}

/**
 * The details of one listing on "<details>/:id", read by the screen itself
 * (no server directives). Nothing below the header shows until it has
 * arrived; a failed read leaves it so.
 */
@Directive()
export abstract class ListingDetailsPage<R extends ResourceItem<{ user?: OwnerRelation }>> implements OnInit {
  /** The record read; none until its answer arrives. */
  data?: R;
  protected abstract readonly table: ListingDetailsTable<R>;

  readonly dataService = inject(DataService);
  private readonly backend = inject(Backend);
  private readonly route = inject(ActivatedRoute);

  constructor() {
    signalFields(this, 'data');
  }

  ngOnInit(): void {
    this.getDetails();
  }

  getDetails(): void {
    const id = this.route.snapshot.paramMap.get('id');
    this.backend
      .get<ResourceEnvelope<R>>(this.table.recordPath(id), this.table.query)
      .pipe(expectRecord())
      .subscribe({
        next: (answer) => (this.data = this.table.keep ? this.table.keep(answer.data) : answer.data),
        error: ignore,
      });
  }

  /** The owner's phone, which call and chat dial. */
  get ownerPhone(): string | null | undefined {
    return this.data?.attributes.user?.data?.attributes.phone;
  }

  get reportSubject(): string {
    return this.table.reportSubject + (this.data?.id ?? '');
  }
}

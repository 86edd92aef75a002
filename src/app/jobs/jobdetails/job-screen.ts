import { Directive, OnInit } from '@angular/core';
import { ActivatedRoute, ActivatedRouteSnapshot, Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';

import { wholeId } from '../../core/backend/api-path';
import { Backend } from '../../core/backend/backend';
import { DataService } from '../../core/data.service';
import { requireSignedIn, SignedInUser } from '../../core/signed-in';

/** What a job screen knows from its path and the signed-in user before it sends anything. */
export interface JobScreenStart {
  user: SignedInUser;
  /** The post id of the path, or null when it is not a whole number (nothing is sent for it). */
  jobId: string | null;
}

/**
 * Opens sign-in when nobody is signed in (a job screen opened by its path),
 * so that no request goes out for an unknown user; otherwise hands back the
 * user and the path's job id.
 */
export function startJobScreen(
  route: ActivatedRouteSnapshot,
  dataService: DataService,
  router: Router,
): JobScreenStart | null {
  const user = requireSignedIn(dataService, router);
  return user ? { user, jobId: wholeId(route.paramMap.get('jobId')) } : null;
}

/** A screen about one job post ("…/:jobId"), which starts only for a signed-in user. */
@Directive()
export abstract class JobScreen implements OnInit {
  protected start: JobScreenStart | null = null;

  constructor(
    readonly dataService: DataService,
    protected readonly backend: Backend,
    protected readonly route: ActivatedRoute,
    protected readonly router: Router,
    protected readonly navCtrl: NavController,
  ) {}

  ngOnInit(): void {
    this.start = startJobScreen(this.route.snapshot, this.dataService, this.router);
    this.opened();
  }

  /** Runs once, when the screen is created, after the path and the user are known. */
  protected abstract opened(): void;
}

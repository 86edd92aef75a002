import { HttpClient } from '@angular/common/http';
import { Directive, OnInit } from '@angular/core';
import { ActivatedRoute, ActivatedRouteSnapshot, Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';

import { DataService } from '../../core/data.service';
import { UserRecord } from '../../core/records';

/** What a job screen knows from its path and the signed-in user before it sends anything. */
export interface JobScreenStart {
  user: UserRecord;
  /** The post id of the path, or null when it is not a whole number (nothing is sent for it). */
  jobId: string | null;
}

const WHOLE_NUMBER = /^\d+$/;

/** The path's job id when it is a whole number, so that it can go into a request path. */
export function jobIdOf(route: ActivatedRouteSnapshot): string | null {
  const id = route.paramMap.get('jobId');
  return id !== null && WHOLE_NUMBER.test(id) ? id : null;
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
  const user = dataService.profile;
  if (!user || user.id === undefined || user.id === null) {
    router.navigateByUrl('/login', { replaceUrl: true }).catch(() => undefined);
    return null;
  }
  return { user, jobId: jobIdOf(route) };
}

/** A screen about one job post ("…/:jobId"), which starts only for a signed-in user. */
@Directive()
export abstract class JobScreen implements OnInit {
  protected start: JobScreenStart | null = null;

  constructor(
    readonly dataService: DataService,
    protected readonly http: HttpClient,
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

import { Component, computed, inject } from '@angular/core';
import { APP_SETTINGS } from '../../core/config/app-settings';
import { ResourceService } from '../../core/resources/resource.service';
import { releaseDateText } from './release-date';

/** The build's version, release date, owner and developers, all from the build-time settings. */
@Component({
  selector: 'app-app-info',
  standalone: false,
  templateUrl: './app-info.page.html',
  styleUrl: './app-info.page.scss',
})
export class AppInfoPage {
  private readonly settings = inject(APP_SETTINGS);
  private readonly resources = inject(ResourceService);

  readonly appVersion = this.settings.coreSettings.appVersion;
  readonly releaseDate = releaseDateText(this.settings.coreSettings.appReleaseDate);
  readonly owner = this.settings.customerSpecificSettings.owner;
  readonly dev = this.settings.coreSettings.devTeam;
  readonly isDemo = this.settings.coreSettings.appIsDemo;
  /** Redrawn once the resource file arrives, when the screen was opened first by its path. */
  readonly title = computed(() => this.resources.t('appInfo.title') + (this.isDemo ? ' ' + this.resources.t('appInfo.demoSuffix') : ''));
}

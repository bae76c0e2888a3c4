import { textOutline } from 'ionicons/icons';
import { showError } from '../../../core/messages/custom_snackbar';
import type { PlayerMenuEntry } from '../../../core/player/player_contract';
import type { SubtitleCue } from '../../../core/player/subtitle_cue';
import type { ResponseModel } from '../../model/global/response_model';
import { SubtitleModel } from '../../model/movie_details/play_video_response_model';
import { getSubtitlesData } from './subtitles_data';

/** What the subtitles need of the page: the file download and the views. */
export interface DetailsSubtitlesHost {
  getSubtitles(file: string): Promise<ResponseModel>;
  notify(): void;
}

/**
 * The subtitle files of the play answer, the cues of the one on show and the language sheet. Only
 * the latest download may set the cues, so a slow file never replaces a later choice, and `clear`
 * (leaving the page) drops every download still on its way.
 */
export class DetailsSubtitles {
  private files: readonly SubtitleModel[] = [];
  private selected = new SubtitleModel();
  private cues: readonly SubtitleCue[] = [];
  private text = '';
  private sheetShown = false;
  /** The file whose cues show; null before any has loaded. */
  private shown: SubtitleModel | null = null;
  private load = 0;

  constructor(private readonly host: DetailsSubtitlesHost) {}

  get subtitleFiles(): readonly SubtitleModel[] {
    return this.files;
  }
  get selectedSubtitle(): SubtitleModel {
    return this.selected;
  }
  get subtitleCues(): readonly SubtitleCue[] {
    return this.cues;
  }
  get subtitleText(): string {
    return this.text;
  }
  /** The language sheet is open. */
  get isSubtitleSheetShown(): boolean {
    return this.sheetShown;
  }

  /** The files of a play answer; the first is selected. */
  take(files: readonly SubtitleModel[]): void {
    this.files = files;
    if (files.length > 0) this.selected = files[0];
  }

  /** Downloads and reads the selected subtitle file; false when it could not be had (the cues stay). */
  async loadSubtitles(): Promise<boolean> {
    return (await this.download()) === null;
  }

  /** The failed answer, or null once the cues are those of the selected file (or another load took over). */
  private async download(): Promise<ResponseModel | null> {
    const load = ++this.load;
    const file = this.selected;
    // Without a file name there is nothing to download: the bare folder can only fail.
    if (!file.file) return null;
    const response = await this.host.getSubtitles(file.file);
    if (load !== this.load) return null;
    if (response.statusCode !== 200) return response;
    this.text = response.responseJson;
    this.cues = getSubtitlesData(this.text);
    this.shown = file;
    this.host.notify();
    return null;
  }

  changeSubtitleLang(file: SubtitleModel): void {
    this.selected = file;
    this.host.notify();
  }

  openSubtitleSheet(): void {
    this.sheetShown = true;
    this.host.notify();
  }

  closeSubtitleSheet(): void {
    this.sheetShown = false;
    this.host.notify();
  }

  /**
   * A row of the language sheet: that file's cues replace the ones on show. When it cannot be had,
   * the cues and the mark stay with the language that shows, and the failure is said once.
   */
  async chooseSubtitle(file: SubtitleModel): Promise<void> {
    const before = this.selected;
    this.closeSubtitleSheet();
    this.changeSubtitleLang(file);
    const failed = await this.download();
    if (failed === null || this.selected !== file) return;
    this.selected = this.shown ?? before;
    showError([failed.message]);
    this.host.notify();
  }

  /** The player menu's "SubTitles", offered while the answer has files. */
  menuEntries(): PlayerMenuEntry[] {
    if (this.files.length === 0) return [];
    return [{ title: 'SubTitles', icon: textOutline, onTap: () => this.openSubtitleSheet() }];
  }

  /** Leaving the page: the sheet closes and no download still on its way may set the cues. */
  clear(): void {
    this.load += 1;
    this.sheetShown = false;
  }
}

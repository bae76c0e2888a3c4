import { cueAt, type SubtitleCue } from '../../../../core/player/subtitle_cue';
import { useNotifier } from '../../../../core/di_service/use_notifier';
import type { MovieDetailsController } from '../../../../data/controller/movie_details/movie_details_controller';

/** The cue at the film's position, drawn by the page itself over the picture (also in full screen). */
export function SubtitleView({ cues, positionMs }: { cues: readonly SubtitleCue[]; positionMs: number }) {
  const cue = cueAt(cues, positionMs);
  if (!cue || cue.text === '') return <div className="lm-subtitle" />;
  return (
    <div className="lm-subtitle">
      <span className="lm-subtitle__text" data-testid="subtitle-cue">
        {cue.text.split(/\r\n|\r|\n/).map((line, index) => (
          <span key={index} className="lm-subtitle__line">
            {line}
          </span>
        ))}
      </span>
    </div>
  );
}

/**
 * The subtitle languages, from the bottom of the screen. It is drawn inside the player, so it shows
 * over the picture in full screen as well as over the page.
 */
export function SubtitleLanguageSheet({ controller }: { controller: MovieDetailsController }) {
  const c = useNotifier(controller);
  if (!c.subtitles.isSubtitleSheetShown) return null;
  return (
    <div className="lm-subtitle-sheet" data-testid="subtitle-sheet">
      <button type="button" className="lm-subtitle-sheet__barrier" aria-label="close" onClick={() => c.subtitles.closeSubtitleSheet()} />
      <div className="lm-subtitle-sheet__panel" role="dialog" aria-label="Select a language">
        <div className="lm-subtitle-sheet__title">Select a language</div>
        <div className="lm-subtitle-sheet__list">
          {c.subtitles.subtitleFiles.map((file, index) => (
            <button
              key={`${file.id ?? index}:${file.file ?? ''}`}
              type="button"
              className="lm-subtitle-sheet__row"
              aria-pressed={file === c.subtitles.selectedSubtitle}
              onClick={() => void c.subtitles.chooseSubtitle(file)}
            >
              {file.language ?? ''}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

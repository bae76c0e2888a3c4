import { Notifier } from '../../../core/di_service/notifier';
import type { PlayerHandle } from '../../../core/player/player_contract';
import type { PageController } from './page_controller';
import type { VPVideoController } from './vp_video_controller';

/**
 * The window over all clip players: the clip on screen plays, the next one is prepared, the one
 * after that is kept as it is, and every other clip is released, so at most three players are
 * open. Screens listen to it and redraw when the current clip changes or plays and pauses.
 */
export class VideoListController<P extends PlayerHandle = PlayerHandle> extends Notifier {
  private _index = 0;
  get index(): number { return this._index; }
  private _playerList: VPVideoController<P>[] = [];
  get playerList(): readonly VPVideoController<P>[] { return this._playerList; }
  private stopPageListener: (() => void) | null = null;
  /** Removers of the listeners on each listened clip and its pause flag. */
  private readonly listening = new Map<VPVideoController<P>, () => void>();
  private disposed = false;

  private readonly didUpdateValue = () => this.notify();

  init(players: VPVideoController<P>[], pageController: PageController): void {
    this._playerList.push(...players);
    this.stopPageListener?.();
    this.stopPageListener = pageController.subscribe(() => {
      const page = pageController.page;
      if (Number.isInteger(page)) this.loadIndex(page);
    });
    this.loadIndex(0, { reload: true });
    this.notify();
  }

  get currentPlayer(): VPVideoController<P> | undefined {
    return this.playerList[this.index];
  }

  private at(position: number): VPVideoController<P> | undefined {
    return position >= 0 && position < this.playerList.length ? this.playerList[position] : undefined;
  }

  loadIndex(target: number, { reload = false }: { reload?: boolean } = {}): void {
    if (this.disposed || (!reload && target === this.index)) return;
    const old = this.index;
    if (!(old === 0 && target === 0)) {
      const leaving = this.at(old);
      if (leaving) {
        // A clip leaving the screen starts from the beginning when it is seen again.
        const player = leaving.currentPlayer;
        if (player) void player.seekTo(0);
        void leaving.pause();
      }
    }
    const next = this.at(target);
    if (next) {
      this.listen(next);
      void next.play();
    }
    this.playerList.forEach((clip, position) => {
      if (position < target || position > target + 2) {
        this.stopListening(clip);
        void clip.dispose();
      } else if (position === target + 1) {
        void clip.init();
      }
    });
    this._index = target;
    this.notify();
  }

  private listen(clip: VPVideoController<P>): void {
    this.listening.get(clip)?.();
    // The clip passes on its player's changes, whichever player it holds at the time.
    const removePlayer = clip.subscribe(this.didUpdateValue);
    const removeIcon = clip.showPauseIcon.subscribe(this.didUpdateValue);
    this.listening.set(clip, () => {
      removePlayer();
      removeIcon();
    });
  }

  private stopListening(clip: VPVideoController<P>): void {
    this.listening.get(clip)?.();
    this.listening.delete(clip);
  }

  /** Releases every clip; nothing plays afterwards. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopPageListener?.();
    this.stopPageListener = null;
    for (const clip of this.playerList) {
      this.stopListening(clip);
      void clip.dispose();
    }
    this._playerList = [];
  }
}

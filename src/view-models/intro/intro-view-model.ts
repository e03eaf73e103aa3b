/*
 * Holds the page controllers of the introduction's text and image pagers in one shared instance,
 * both starting at page 0.
 */
import { PageController } from '../../utils/components/page-controller';

/** The introduction's two pagers (texts and images). */
export class IntroViewModel {
  private static instance_?: IntroViewModel;

  static get instance(): IntroViewModel {
    return (IntroViewModel.instance_ ??= new IntroViewModel());
  }

  readonly textController = new PageController(0);
  readonly imageController = new PageController(0);
}

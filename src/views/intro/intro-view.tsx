/*
 * Shows the introduction as two pagers, pictures above and texts below, that have to stay on the
 * same slide. The slides and the current index live on IntroService and the two page controllers
 * on IntroViewModel, so both pagers, the dots and the Continue button share them. A swipe or a
 * Continue press only moves pagers; the index follows once scrolling has settled, and the dots
 * redraw from it. Skip, or Continue on the last slide, runs finish, which leads to the sign-in
 * screen.
 */
import { useRef, useState, type UIEvent } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { createElement } from 'react';
import { LocalKeys } from '../../helper/local-keys';
import { navigatorKey } from '../../helper/navigation';
import { SignInView } from '../../helper/screens';
import { useService } from '../../helper/use-service';
import { IntroService } from '../../services/intro/intro-service';
import { CustomButton } from '../../utils/components/custom-button';
import type { PageController } from '../../utils/components/page-controller';
import { IntroViewModel } from '../../view-models/intro/intro-view-model';
import { writeInBackground } from '../../platform/key-value-store';
import './intro-view.css';

async function finish(service: IntroService): Promise<void> {
  // Not awaited, so storing the seen mark does not hold up the way to the sign-in screen.
  writeInBackground(service.seeIntroValue(), 'the introduction was seen');
  // The view model's module and the screen's code load side by side, so the wait is that of the
  // slower one and not the sum of both.
  const [{ SignInViewModel }] = await Promise.all([import('../../view-models/sign-in/sign-in-view-model'), SignInView.preload()]);
  // Awaited before navigating, so the saved info has been set up by the time the sign-in screen is
  // drawn.
  await SignInViewModel.instance.initSavedInfo();
  navigatorKey.toUntilPage(createElement(SignInView));
}

/** Swiping one pager moves the other to the same page and sets the index once it settles. */
function usePagerSync(service: IntroService, own: PageController, other: PageController) {
  // Kept in a ref because it must survive the redraws between two scroll events without causing
  // one itself.
  const timer = useRef<number | undefined>(undefined);
  return (_e: UIEvent<HTMLDivElement>) => {
    // Each scroll event cancels the timer of the one before, so the body below runs only after 120
    // ms without scrolling and not for pages passed on the way.
    window.clearTimeout(timer.current);
    timer.current = window.setTimeout(() => {
      const p = own.readPage();
      own.page = p;
      // This check keeps the pagers from driving each other in a loop. Swipe the pictures from 0
      // to 1: the timer reads 1, the index is still 0, so the texts are sent to 1 and the index
      // becomes 1. The texts' own scrolling then settles on 1 too, finds the index equal and
      // stops.
      if (service.currentIndex !== p) {
        other.animateToPage(p);
        service.setIndex(p);
      }
    }, 120);
  };
}

const IntroImages = observer(function IntroImages({ service, vm }: { service: IntroService; vm: IntroViewModel }) {
  const onScroll = usePagerSync(service, vm.imageController, vm.textController);
  // the later pictures wait until the first is drawn, so that the one on screen has the connection to itself
  const [firstDone, setFirstDone] = useState(false);
  // A callback of requestAnimationFrame runs before its frame is painted, so the second, nested
  // one gives the first picture a frame to appear in before the others start loading. It also
  // serves onError, otherwise a broken first picture would keep the later ones from loading at
  // all.
  const done = () => requestAnimationFrame(() => requestAnimationFrame(() => setFirstDone(true)));
  return (
    <div
      className="intro-images intro-pager"
      ref={(el) => vm.imageController.attach(el)}
      onScroll={onScroll}
      aria-hidden="true"
    >
      {service.slides.map((s, i) => (
        <div className="intro-page" key={s.image}>
          {i === 0 ? (
            <img className="intro-image" src={s.image} alt="" onLoad={done} onError={done} />
          ) : (
            <img className="intro-image" src={firstDone ? s.image : undefined} alt="" />
          )}
        </div>
      ))}
    </div>
  );
});

const IntroTexts = observer(function IntroTexts({ service, vm }: { service: IntroService; vm: IntroViewModel }) {
  const onScroll = usePagerSync(service, vm.textController, vm.imageController);
  // This pager carries the slides for assistive technology, as the pictures are hidden from it: it
  // takes keyboard focus, is named after the current title and hides the pages that are not
  // current.
  return (
    <div
      className="intro-texts intro-pager"
      ref={(el) => vm.textController.attach(el)}
      onScroll={onScroll}
      tabIndex={0}
      role="group"
      aria-label={service.slides[service.currentIndex]?.title}
    >
      {service.slides.map((s, i) => (
        <section className="intro-page intro-text-page" key={s.title} aria-hidden={i !== service.currentIndex}>
          <h2 className="intro-title">{s.title}</h2>
          <p className="intro-description">{s.description}</p>
        </section>
      ))}
    </div>
  );
});

const DotIndicator = observer(function DotIndicator({ service }: { service: IntroService }) {
  // The index counts from 0 and the label from 1, so index 0 of three slides reads "1 / 3".
  return (
    <div className="intro-dots" role="img" aria-label={`${service.currentIndex + 1} / ${service.slides.length}`}>
      {service.slides.map((s, i) => (
        <span key={s.title} className={i === service.currentIndex ? 'intro-dot active' : 'intro-dot'} />
      ))}
    </div>
  );
});

/** The first-run introduction: three slides, "Skip" and "Continue". */
export const IntroView = observer(function IntroView() {
  const service = useService(IntroService);
  const vm = IntroViewModel.instance;

  const onContinue = () => {
    // With three slides the last index is 2, so a press there finishes instead of asking for a
    // page 3.
    if (service.currentIndex === service.slides.length - 1) {
      void finish(service);
      return;
    }
    // The index is not set here. Both pagers are sent to the next page, and the first one to
    // settle sets it through usePagerSync.
    const next = service.currentIndex + 1;
    vm.textController.animateToPage(next);
    vm.imageController.animateToPage(next);
  };

  return (
    <IonPage className="intro-screen">
      <IonContent scrollY={false}>
        <div className="intro-main">
          <h1 className="visually-hidden">TAV Provider</h1>
          <IntroImages service={service} vm={vm} />
          <div className="intro-base">
            <IntroTexts service={service} vm={vm} />
            <DotIndicator service={service} />
            <div className="intro-actions">
              <button type="button" className="intro-skip" onClick={() => void finish(service)}>
                {LocalKeys.skip}
              </button>
              <div className="intro-continue">
                <CustomButton text={LocalKeys.continueO} onPressed={onContinue} height={40} />
              </div>
            </div>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
});

export default IntroView;

import { useEffect, useRef, useState, type ReactElement } from "react";
import { Menu } from "lucide-react";
import { BootOvertakenError, ContentManager } from "../../core/ContentManager.js";
import { CourseProgressSyncer } from "../../core/CourseProgressSyncer.js";
import { GlobalState } from "../../core/GlobalState.js";
import { Translations } from "../../core/languagesupport/Translations.js";
import { getReload } from "../common/dialogs.js";
import { useFrame } from "../common/frame.js";
import { lmUtil } from "../common/lmUtil.js";
import { Navigator } from "../common/navigation.js";
import { LoadingPage } from "../loading_page/LoadingPage.js";
import { SettingsPage } from "../settings_page/SettingsPage.js";
import { BottomBar } from "./BottomBar.js";
import { Drawer } from "./Drawer.js";
import { pageFor, preloadPage } from "./tabPages.js";
import { STATS_INDEX, TabIconData } from "./TabIconData.js";
import "./home.css";
import { LOG } from "../../core/fixedTexts.js";

interface AppVersion {
  version: string;
  buildNumber: string;
}

/** Opens the settings screen above the current one. */
export function openSettings(): Promise<unknown> {
  return Navigator.push(<SettingsPage />, { name: "settings" });
}

/**
 * What a signed-in user sees. Every redraw first makes sure the content is booted for the current
 * user and language (behind the loading screen on a first boot), then shows the selected page above
 * the bottom bar.
 */
export function HomePage({ logoutCallback }: { logoutCallback: () => Promise<void> }) {
  const frame = useFrame();
  const [redraw, setRedraw] = useState(0);
  const [waiting, setWaiting] = useState(true);
  const [versionError, setVersionError] = useState<unknown>(undefined);
  const [currentPage, setCurrentPage] = useState<ReactElement>(() => pageFor(0));
  const appVersion = useRef<AppVersion | undefined>(undefined);
  const bootNeeded = useRef(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const tabs = TabIconData.tabIconsList;

  const boot = async () => {
    if (!bootNeeded.current && ContentManager.isBootedUp) return;
    bootNeeded.current = true;
    console.log(LOG.booting);
    // The courses tab is shown first: its code arrives while the boot runs.
    preloadPage(0);
    // A sign-in, sign-out or language change while a boot runs overtakes it: the newer request wins.
    for (;;) {
      try {
        await ContentManager.bootUp();
        await CourseProgressSyncer.downloadProgress(ContentManager.topics);
        if (!ContentManager.isBootedUp) throw new BootOvertakenError();
        bootNeeded.current = false;
        return;
      } catch (e) {
        if (e instanceof BootOvertakenError && mounted.current) continue;
        console.log(LOG.bootFailed + String(e));
        return;
      }
    }
  };

  const loadVersion = async () => {
    if (appVersion.current) return;
    appVersion.current = {
      version: lmUtil.platform.appVersion(),
      buildNumber: lmUtil.platform.buildNumber(),
    };
  };

  // Each redraw (tab change, reload, language or size change) checks the boot again.
  useEffect(() => {
    mounted.current = true;
    if (running.current) return;
    const needsWork = bootNeeded.current || !ContentManager.isBootedUp || !appVersion.current;
    if (!needsWork) {
      setWaiting(false);
      return;
    }
    running.current = true;
    setWaiting(true);
    Promise.all([boot(), loadVersion()])
      .then(
        () => {
          GlobalState.firstLoadDone = true;
          // Once the home screen is drawn: the covers fade in when they arrive.
          requestAnimationFrame(() => setTimeout(() => void ContentManager.startCoverRefresh(), 0));
        },
        (e: unknown) => {
          console.log("Error: " + String(e));
          if (mounted.current) setVersionError(e);
        },
      )
      .finally(() => {
        running.current = false;
        if (mounted.current) setWaiting(false);
      });
  }, [redraw, frame.locale, frame.width, frame.height]);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The home screen's start shows the courses tab.
  const selectFirstTab = useRef(() => selectTab(0));
  useEffect(() => selectFirstTab.current(), []);

  function selectTab(index: number): void {
    if (index === 1) setCurrentPage(pageFor(1));
    else if (index === 2) {
      void lmUtil.launchContestia().catch((e: unknown) => console.log(String(e)));
      return;
    } else if (index === 3) setCurrentPage(pageFor(3));
    else if (index === STATS_INDEX) setCurrentPage(pageFor(STATS_INDEX));
    else setCurrentPage(pageFor(0));
    for (const t of tabs) t.isSelected = false;
    const tab = tabs.find((t) => t.index === index);
    if (tab) tab.isSelected = true;
    setRedraw((r) => r + 1);
  }

  const openDrawer = () => {
    const version = appVersion.current;
    void Navigator.push(
      <Drawer
        version={version ? "Version " + version.version + "+" + version.buildNumber : ""}
        onClose={() => void Navigator.pop()}
        onSettings={() => {
          void Navigator.pop().then(() => openSettings());
        }}
        onLogout={() => {
          void logoutCallback().catch((e: unknown) => console.log("Error: " + String(e)));
        }}
      />,
      { name: "drawer", modal: true },
    );
  };

  if (versionError !== undefined) {
    return (
      <main className="lm-page">
        <p style={{ padding: 24 }}>{"Error: " + String(versionError)}</p>
      </main>
    );
  }
  if (waiting) {
    if (GlobalState.firstLoadDone) return <main className="lm-page" aria-busy="true" />;
    return <LoadingPage message={Translations.text("loading.Loading courses")} />;
  }
  return (
    <div className="lm-home" data-testid="home">
      <header className="lm-top-bar">
        <button
          type="button"
          className="lm-icon-button"
          style={{ left: 6 }}
          aria-label={Translations.text("general.Menu")}
          aria-haspopup="dialog"
          data-testid="drawer-button"
          onClick={openDrawer}
        >
          <Menu size={24} aria-hidden="true" />
        </button>
        <h1 style={{ fontSize: 17, color: "#334354" }}>Lumora</h1>
      </header>
      {bootNeeded.current ? (
        <main className="lm-home-body" data-testid="home-reload">
          {getReload(
            () => setRedraw((r) => r + 1),
            Translations.text("error.Unexpected error. Please check your connection or try again later."),
          )}
        </main>
      ) : (
        <>
          <main className="lm-home-body">{currentPage}</main>
          <BottomBar tabs={tabs} changeIndex={selectTab} />
        </>
      )}
    </div>
  );
}

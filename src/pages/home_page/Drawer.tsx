import { useEffect, useRef } from "react";
import { LifeBuoy, LogOut, Settings } from "lucide-react";
import { Translations } from "../../core/languagesupport/Translations.js";
import { AppSettings } from "../common/appSettings.js";
import { useFrame } from "../common/frame.js";
import { lmUtil } from "../common/lmUtil.js";
import { AssetImage } from "../common/AssetImage.js";
import "./home.css";

const DRAWER_LOGO = "assets/images/SiteIconLM_forWhiteBG_2000x400.png.png";

/** The home screen's side panel: settings, support, sign-out and the version. */
export function Drawer(props: {
  onClose: () => void;
  onSettings: () => void;
  onLogout: () => void;
  version: string;
}) {
  useFrame();
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    panel.current?.querySelector<HTMLElement>("button")?.focus();
  }, []);
  const text = lmUtil.scaleTextStyle({ fontSize: 16.2 });
  return (
    <>
      <div className="lm-drawer-scrim" onClick={props.onClose} aria-hidden="true" />
      <div
        className="lm-drawer"
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label="Lumora"
        data-testid="drawer"
      >
        <div className="lm-drawer-header">
          <AssetImage
            path={DRAWER_LOGO}
            alt="Lumora"
            sizes="300px"
            fallback={<p className="lm-wordmark lm-wordmark-dark">Lumora</p>}
          />
        </div>
        <button type="button" className="lm-drawer-item" style={text} onClick={props.onSettings}>
          <Settings size={22} aria-hidden="true" />
          {Translations.text("drawer.Settings")}
        </button>
        <button
          type="button"
          className="lm-drawer-item"
          style={text}
          onClick={() => void lmUtil.openUrl(AppSettings.current.contactUrl)}
        >
          <LifeBuoy size={22} aria-hidden="true" />
          {Translations.text("drawer.Contact support")}
        </button>
        <button type="button" className="lm-drawer-item" style={text} onClick={props.onLogout}>
          <LogOut size={22} aria-hidden="true" />
          {Translations.text("drawer.Log out")}
        </button>
        <p className="lm-drawer-free" style={text}>
          {Translations.text("drawer.Lumora is free forever")}
        </p>
        <hr className="lm-divider" style={{ margin: 0 }} />
        <div className="lm-drawer-foot" style={text}>
          {props.version}
        </div>
      </div>
    </>
  );
}

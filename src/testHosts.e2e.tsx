// Browser test controls (`window.__pellixTest`) and the demo screens they open; only builds with test controls.
import './core/platform/portControls';
import './core/navigation/testControls';
import './core/realtime/testControls';
import './core/app/matchTestControls';
import './component/common/uiTestControls';
import { KitDemoHost } from './component/common/kitDemo/KitDemoHost';
import { PageDemoHost } from './component/common/page/PageDemoHost';

export function TestHosts() {
  return (
    <>
      <KitDemoHost />
      <PageDemoHost />
    </>
  );
}

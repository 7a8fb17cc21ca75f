// The start-up bench's yardstick: React 18 and antd-mobile with a tab bar and one text, nothing else.
import { createRoot } from 'react-dom/client';
import { TabBar } from 'antd-mobile';

const tabs = ['商城', '故事', 'Velora', '购物车', '我的'];

function Bare() {
  return (
    <div style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, padding: 16 }}>更多商品</div>
      <TabBar>
        {tabs.map((title) => (
          <TabBar.Item key={title} title={title} />
        ))}
      </TabBar>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Bare />);

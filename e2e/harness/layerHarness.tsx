// A layer area with the text and sticker pickers, mounted on its own for the browser tests; only the test
// build loads this module, and only when a test opens it.
import { useEffect, useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';

import { AddStickerModal } from '../../src/editing/AddStickerModal';
import { AddTextModal } from '../../src/editing/AddTextModal';
import { ControlLayer } from '../../src/editing/ControlLayer';
import { layerBoxStyle, type LayerRecord } from '../../src/editing/layerRecord';
import { useLayerList } from '../../src/editing/useLayerList';
import { StoreProvider } from '../../src/store/StoreProvider';
import type { AppStore } from '../../src/store/store';

const shown: { layers: LayerRecord[] } = { layers: [] };

function LayerArea() {
  const list = useLayerList();
  const [selected, setSelected] = useState<number | null>(null);
  const [textId, setTextId] = useState<number | null>(null);
  const [stickerOpen, setStickerOpen] = useState(false);
  useEffect(() => {
    shown.layers = list.layers;
  }, [list.layers]);

  return (
    <View style={styles.screen}>
      <View style={styles.tools}>
        <Tool label="Text" onPress={() => setTextId(Date.now())} />
        <Tool label="Stickers" onPress={() => setStickerOpen(true)} />
      </View>
      <View style={styles.area} testID="layer-area">
        {list.layers.map((layer) => (
          <ControlLayer
            key={layer.id}
            id={layer.id}
            boxStyle={layerBoxStyle(layer)}
            text={layer.text ?? ''}
            sticker={layer.stickerUrl}
            image={layer.imageUrl}
            isActive={layer.id === selected}
            shouldMove
            editor="edit"
            onUpdate={(id, style) => list.change(id, style as Partial<LayerRecord>)}
            onSelect={() => setSelected(layer.id)}
            onDelete={list.remove}
            onTextUpdate={list.replaceText}
            onStickerUpdate={list.replaceSticker}
            handleImageUpdate={list.replacePicture}
          />
        ))}
      </View>
      <AddTextModal
        isModalVisible={textId !== null}
        closeModal={() => setTextId(null)}
        textId={textId ?? 0}
        onTextSelect={(text) => {
          if (textId !== null) setSelected(list.add('text', { id: textId, text }).id);
        }}
      />
      <AddStickerModal
        isModalVisible={stickerOpen}
        closeModal={() => setStickerOpen(false)}
        onStickerSelect={(url) => setSelected(list.add('sticker', { stickerUrl: url }).id)}
      />
    </View>
  );
}

function Tool({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.tool} accessibilityRole="button">
      <Text style={styles.toolText}>{label}</Text>
    </Pressable>
  );
}

let mounted = false;

/** Mounts the layer area over the page, once. */
export function openLayerHarness(store: AppStore): void {
  if (mounted) return;
  mounted = true;
  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;inset:0;z-index:1000;background:#fff;display:flex';
  document.body.appendChild(host);
  function HarnessRoot() {
    return (
      <StoreProvider store={store}>
        <LayerArea />
      </StoreProvider>
    );
  }
  AppRegistry.registerComponent('VelmoraLayerHarness', () => HarnessRoot);
  AppRegistry.runApplication('VelmoraLayerHarness', { rootTag: host });
}

/** The layer list as last drawn. */
export const harnessLayers = (): LayerRecord[] => shown.layers;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tools: { flexDirection: 'row', padding: 8 },
  tool: {
    backgroundColor: '#4F2AB6',
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
  },
  toolText: { color: '#fff', fontWeight: 'bold' },
  area: {
    width: 360,
    height: 480,
    backgroundColor: '#eee',
    overflow: 'hidden',
    marginLeft: 20,
    marginTop: 30,
  },
});

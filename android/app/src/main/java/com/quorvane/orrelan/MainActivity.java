package com.quorvane.orrelan;

import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // Transparent system bars on every Android version, as Android 15+ draws them anyway: the
        // page paints behind them and keeps its content inside the safe-area insets.
        EdgeToEdge.enable(this);
    }
}
